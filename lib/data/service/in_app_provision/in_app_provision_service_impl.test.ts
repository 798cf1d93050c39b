/*
 * Tests provisioning through the real plug-in client, with a recorded native channel in place of
 * the phone's wallet and stubs for the server and the profile. Assertions therefore look at what
 * would have crossed to the native side, decoded from its protobuf bytes, and at the request body
 * sent for digitization. The logger records its text, so the tests can also check what is kept out
 * of the log.
 */
import { fromBinary } from '@bufbuild/protobuf';
import { MethodChannel } from 'payment_provision/channel/method_channel';
import { NativeChannelRegistry } from 'payment_provision/channel/native_channel_registry';
import type { ChannelValue } from 'payment_provision/channel/channel_value';
import { GooglePayCardInfoSchema } from 'payment_provision/generated/data_model_pb';
import { googlePayChannelName } from 'payment_provision/google_pay_channel';
import { GooglePayMethodChannelPaymentProvisioning } from 'payment_provision/google_pay_method_channel_payment_provisioning';
import { PaymentProvisioningClient } from 'payment_provision/payment_provisioning_client';
import { describe, expect, it } from 'vitest';
import { DigitizeCard } from '../../../core/models/card/digitize_card';
import type { DigitizeCardRequestBody } from '../../../core/models/card/digitize_card_request_body';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { cardRecord, profileNamed } from '../../../testing/card_fixture';
import { recordingLogger } from '../../../testing/recording_logger';
import { InAppProvisionServiceImpl } from './in_app_provision_service_impl';

function service(options: { digitize?: () => Promise<DigitizeCard>; names?: [string, string] }) {
  const registry = new NativeChannelRegistry();
  const sent: Array<{ method: string; args: ChannelValue }> = [];
  // Each native call is recorded before it is answered. The fixed replies are the ones the tests
  // read back as addedToWallet for the button and activated for provisioning.
  registry.registerNative(googlePayChannelName, () => (method, args) => {
    sent.push({ method, args });
    return Promise.resolve(method === 'buttonType' ? 4 : new Uint8Array([0x10, 0x02]));
  });
  const bodies: Array<{ cardRef: string; body: DigitizeCardRequestBody }> = [];
  const { logger, text } = recordingLogger();
  // The pair is last name first, the order in which the service joins them.
  const [last, first] = options.names ?? ['Peeters', 'Sophie'];
  const impl = new InAppProvisionServiceImpl(
    new PaymentProvisioningClient(
      new GooglePayMethodChannelPaymentProvisioning(
        new MethodChannel(googlePayChannelName, registry),
      ),
    ),
    {
      digitizeCard: (cardRef, body) => {
        // Recorded before the answer is chosen, so a refused digitization still leaves its body
        // here.
        bodies.push({ cardRef, body });
        return (
          options.digitize?.() ??
          Promise.resolve(
            new DigitizeCard({
              authorizationData: 'AUTH-SECRET',
              encryptedData: 'PASS-SECRET',
              ephemeralPublicKey: undefined,
            }),
          )
        );
      },
    },
    { getMyProfile: () => Promise.resolve(profileNamed(last, first)) },
    logger,
  );
  // Decoded on demand, because nothing has been sent until provisionCard has run. It reads the
  // first native call, so it suits tests that provision before doing anything else.
  const provisioned = () => fromBinary(GooglePayCardInfoSchema, sent[0]?.args as Uint8Array);
  return { impl, sent, bodies, text, provisioned };
}

describe('InAppProvisionServiceImpl', () => {
  it('fetches the issuer data for the card, then has the wallet add it', async () => {
    const { impl, bodies, provisioned, text } = service({});
    expect(await impl.provisionCard(cardRecord())).toBe('activated');
    expect(bodies[0]?.cardRef).toBe('7101004512');
    // The Google flow supplies no nonce, signature or certificates, yet the body still carries
    // those fields as empty values.
    expect(bodies[0]?.body.toJson()).toEqual({
      wallet: 'google_pay',
      nonce: '',
      nonce_signature: '',
      wsp_certificates: [],
    });
    const info = provisioned();
    expect(info.CardInfo?.PanSuffix).toBe('4821');
    expect(info.CardInfo?.DigitizationDetails?.Items.map((item) => item.FPanId)).toEqual([
      'FPAN-1',
    ]);
    // The stub left the key undefined, and it reaches the wallet as an empty string.
    expect(info.CardDigitizationResponse?.EphemeralPublicKey).toBe('');
    // The provisioning data and the wallet's ids never reach the log.
    expect(text()).toContain('IAP finished: ProvisioningDigitalCardStatus.activated');
    // The stubbed secrets and the card's ids share these marker words, so one pattern covers both.
    expect(text()).not.toMatch(/SECRET|DPAN|FPAN/);
  });

  it.each([
    [['Peeters', 'Sophie'], 'Peeters Sophie'],
    [['Peeters', ''], 'Peeters'],
  ] as const)('sends a card without holder, PAN or ids with the name %j', async (names, name) => {
    // The names are copied because the cases are read-only tuples while the option expects a
    // mutable pair.
    const { impl, provisioned } = service({ names: [...names] });
    await impl.provisionCard(
      cardRecord({ cardHolder: undefined, maskedPan: undefined, digitalizationDetails: undefined }),
    );
    const info = provisioned();
    // With no holder on the card the name comes from the profile, and an empty first name leaves
    // no trailing space.
    expect(info.CardInfo?.CardHolderName).toBe(name);
    expect(info.CardInfo?.PanSuffix).toBe('');
    expect(info.CardInfo?.DigitizationDetails?.Items).toEqual([]);
  });

  it('never reaches the wallet when the server refuses the digitization', async () => {
    const refusal = new AppException(AppError.general);
    const { impl, sent } = service({ digitize: () => Promise.reject(refusal) });
    // Compares by identity: the server's own exception must come through, not a wrapped copy.
    await expect(impl.provisionCard(cardRecord())).rejects.toBe(refusal);
    // Digitization comes before the native call, so a refusal leaves the channel unused.
    expect(sent).toEqual([]);
  });

  it('answers the button and the provider of the wallet', async () => {
    const { impl } = service({});
    expect(await impl.getButtonType(cardRecord())).toBe('addedToWallet');
    expect(impl.getProvider()).toBe('google');
  });
});
