import type {
  CardDetail,
  CardDigitizationRequest,
  CardDigitizationResponse,
  CardDigitizationResult,
  CardInfo,
  ContactLessPayment,
  UserProfile,
} from './generated/data_model_pb';

export type DigitizationRequestCallback = (
  request: CardDigitizationRequest,
) => Promise<CardDigitizationResponse>;
export type UserProfileCallback = () => Promise<UserProfile>;

/** One phone wallet reached through its native part, in messages. */
export interface PaymentProvisioningPlatform {
  /** The wallet family it provisions into. */
  readonly contactLessPayment: ContactLessPayment;
  isCompatible(): Promise<boolean>;
  /** Asks the issuer's data, then the holder, then hands everything to the wallet at once. */
  provisionCard(
    cardInfo: CardInfo,
    requestCallback: DigitizationRequestCallback,
    userCallback: UserProfileCallback,
  ): Promise<CardDigitizationResult>;
  /** The `PaymentButtonType` number the native part answers, unchecked. */
  getButtonType(cardDetail: CardDetail): Promise<number>;
}
