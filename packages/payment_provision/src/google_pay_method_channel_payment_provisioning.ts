/*
 * Puts the compatibility, provisioning and button questions to the Google Pay native side and
 * checks the type of what comes back. For a provisioning, the app's two callbacks run first, and
 * their results are merged with the card into one message for a single native call. Failures are
 * treated differently: the compatibility question absorbs a PlatformException, while the other two
 * methods let it through to the caller.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { MethodChannel } from './channel/method_channel';
import { PlatformException } from './channel/platform_exception';
import {
  type CardDetail,
  CardDetailSchema,
  CardDigitizationRequestSchema,
  type CardDigitizationResult,
  CardDigitizationResultSchema,
  type CardInfo,
  ContactLessPayment,
  GooglePayCardInfoSchema,
} from './generated/data_model_pb';
import { googlePayChannelName } from './google_pay_channel';
import type {
  DigitizationRequestCallback,
  PaymentProvisioningPlatform,
  UserProfileCallback,
} from './payment_provisioning_platform';

/** The Google Pay native part, spoken to in protobuf bytes over its method channel. */
export class GooglePayMethodChannelPaymentProvisioning implements PaymentProvisioningPlatform {
  private static shared: GooglePayMethodChannelPaymentProvisioning | undefined;

  readonly contactLessPayment = ContactLessPayment.GOOGLE_PAY;

  /** Creating it starts answering the native part's calls: every call gets an empty answer. */
  constructor(
    private readonly channel = new MethodChannel(googlePayChannelName),
    private readonly debugPrint: (message: string) => void = (message) => {
      console.debug(message);
    },
  ) {
    // A handler answering null is not the same as no handler: without one, the registry fails the
    // native side's call with MissingPluginException. Handlers are kept per channel name, so a
    // second instance on the same registry replaces this one.
    channel.setMethodCallHandler(() => Promise.resolve(null));
  }

  /** The process's one instance, created on first use. */
  static get instance(): GooglePayMethodChannelPaymentProvisioning {
    GooglePayMethodChannelPaymentProvisioning.shared ??=
      new GooglePayMethodChannelPaymentProvisioning();
    return GooglePayMethodChannelPaymentProvisioning.shared;
  }

  /** A platform failure counts as not compatible; a missing plug-in reaches the caller. */
  async isCompatible(): Promise<boolean> {
    try {
      // Strict comparison, so null, a number or a text counts as not compatible.
      return (await this.channel.invokeMethod('isCompatible')) === true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      this.debugPrint(`${error.code}, ${error.message}`);
      return false;
    }
  }

  async provisionCard(
    cardInfo: CardInfo,
    requestCallback: DigitizationRequestCallback,
    userCallback: UserProfileCallback,
  ): Promise<CardDigitizationResult> {
    const request = create(CardDigitizationRequestSchema, {
      Wallet: ContactLessPayment.GOOGLE_PAY,
    });
    // The callbacks run one after the other, and a rejection from either ends the method before
    // the wallet is called.
    const response = await requestCallback(request);
    const profile = await userCallback();
    const info = create(GooglePayCardInfoSchema, {
      CardInfo: cardInfo,
      CardDigitizationResponse: response,
      UserProfile: profile,
    });
    // Has to happen after the profile arrives and before toBinary, or the name would be missing
    // from the bytes sent. A name the card already has is kept.
    if (info.CardInfo !== undefined && info.CardInfo.CardHolderName === '') {
      info.CardInfo.CardHolderName = profile.FullName;
    }
    const answer = await this.channel.invokeMethod(
      'provision',
      toBinary(GooglePayCardInfoSchema, info),
    );
    // Null is accepted and decoded below as zero bytes, giving a result with default fields.
    // Flags, numbers and texts are refused before they reach fromBinary.
    if (answer !== null && !(answer instanceof Uint8Array)) {
      throw new TypeError('The wallet answered the provisioning without bytes');
    }
    return fromBinary(CardDigitizationResultSchema, answer ?? new Uint8Array());
  }

  async getButtonType(cardDetail: CardDetail): Promise<number> {
    const answer = await this.channel.invokeMethod(
      'buttonType',
      toBinary(CardDetailSchema, cardDetail),
    );
    // Checks only that the answer is a whole number: 4.5 is refused, but 6 passes and is left for
    // EnumAdapters to reject.
    if (typeof answer !== 'number' || !Number.isInteger(answer)) {
      throw new TypeError('The wallet answered the button question without a number');
    }
    return answer;
  }
}
