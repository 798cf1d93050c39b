/*
 * Runs the provisioning client through the real Google Pay channel class and a real registry, with
 * a fake wallet as the native side. A test passes wallet() a handler when it needs an answer,
 * drives the client or the platform, then inspects the recorded calls, the printed lines or the
 * error. Because values cross the registry, copying, failure translation and protobuf encoding all
 * take part in the results.
 */
import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import { describe, expect, it, vi } from 'vitest';
import { DtoAdapters } from './adapters/dto_adapters';
import type { ChannelValue } from './channel/channel_value';
import { MethodChannel } from './channel/method_channel';
import { MissingPluginException } from './channel/missing_plugin_exception';
import { type AppSide, NativeChannelRegistry } from './channel/native_channel_registry';
import { PlatformException } from './channel/platform_exception';
import {
  CardDigitizationResultSchema,
  DigitalCardStatus,
  GooglePayCardInfoSchema,
} from './generated/data_model_pb';
import { googlePayChannelName } from './google_pay_channel';
import { GooglePayMethodChannelPaymentProvisioning } from './google_pay_method_channel_payment_provisioning';
import { ProvisioningCardDetail } from './models/provisioning_card_detail';
import { ProvisioningCardDigitizationRequest } from './models/provisioning_card_digitization_request';
import { ProvisioningCardDigitizationResponse } from './models/provisioning_card_digitization_response';
import { ProvisioningCardInfo } from './models/provisioning_card_info';
import { ProvisioningDigitizationDetail } from './models/provisioning_digitization_detail';
import { ProvisioningUserProfile } from './models/provisioning_user_profile';
import { PaymentProvisioningClient } from './payment_provisioning_client';
import { PaymentProvisioningManager } from './payment_provisioning_manager';

type Native = (method: string, args: ChannelValue, app: AppSide) => Promise<ChannelValue>;

/**
 * Builds a new registry on every call, so tests share no handlers or records as they would through
 * NativeChannelRegistry.instance. Without a handler nothing is registered, and a call to the
 * channel fails with MissingPluginException.
 */
function wallet(native?: Native) {
  const registry = new NativeChannelRegistry();
  const calls: Array<{ method: string; args: ChannelValue }> = [];
  let app: AppSide | undefined;
  if (native !== undefined) {
    registry.registerNative(googlePayChannelName, (side) => {
      // registerNative runs this function at once, so the app side is captured before wallet()
      // returns.
      app = side;
      return async (method, args) => {
        // Recorded before the handler runs, so a call that then fails is counted too.
        calls.push({ method, args });
        return native(method, args, side);
      };
    });
  }
  const printed: string[] = [];
  const platform = new GooglePayMethodChannelPaymentProvisioning(
    new MethodChannel(googlePayChannelName, registry),
    (line) => printed.push(line),
  );
  return {
    client: new PaymentProvisioningClient(platform),
    platform,
    calls,
    printed,
    app: () => app,
  };
}

/**
 * Only the status is set, so a result read from these bytes has an empty detail.
 */
const activated = toBinary(
  CardDigitizationResultSchema,
  create(CardDigitizationResultSchema, { Status: DigitalCardStatus.ACTIVATED }),
);
const response = new ProvisioningCardDigitizationResponse('auth', 'pass', '');
/**
 * Only the holder name varies between tests; an empty one triggers the fallback to the profile's
 * full name.
 */
const card = (holder: string) =>
  new ProvisioningCardInfo([new ProvisioningDigitizationDetail('d1', 'f1')], '1234', holder);

describe('PaymentProvisioningClient.provisionCard', () => {
  it('asks the issuer, then the holder, then sends everything in one call', async () => {
    const { client, calls } = wallet(() => Promise.resolve(activated));
    const order: string[] = [];
    const requestCallback = vi.fn((_request: ProvisioningCardDigitizationRequest) => {
      order.push('request');
      return Promise.resolve(response);
    });
    const result = await client.provisionCard(card(''), requestCallback, () => {
      order.push('user');
      return Promise.resolve(new ProvisioningUserProfile('Peeters Sophie', 'Street 1'));
    });

    expect(order).toEqual(['request', 'user']);
    // The channel class fills in the wallet alone, so the nonce, its signature and the
    // certificates reach the issuer callback empty.
    expect(requestCallback.mock.calls[0]?.[0]).toEqual(
      new ProvisioningCardDigitizationRequest('googlePay', '', '', []),
    );
    expect(result.status).toBe('activated');
    expect(calls.map((call) => call.method)).toEqual(['provision']);
    const sent = fromBinary(GooglePayCardInfoSchema, calls[0]?.args as Uint8Array);
    // An empty holder name travels as the profile's full name; the address never leaves.
    expect(sent.CardInfo?.CardHolderName).toBe('Peeters Sophie');
    expect(sent.CardInfo?.DigitizationDetails?.Items[0]?.FPanId).toBe('f1');
    // The profile above was given an address, so an empty field here shows that the adapter
    // dropped it.
    expect(sent.UserProfile?.Address1).toBe('');
    expect(sent.CardDigitizationResponse?.EncryptedPassData).toBe('pass');
  });

  it('keeps the card holder name the card has', async () => {
    const { client, calls } = wallet(() => Promise.resolve(activated));
    await client.provisionCard(
      card('S PEETERS'),
      () => Promise.resolve(response),
      () => Promise.resolve(new ProvisioningUserProfile('Peeters Sophie')),
    );
    const sent = fromBinary(GooglePayCardInfoSchema, calls[0]?.args as Uint8Array);
    expect(sent.CardInfo?.CardHolderName).toBe('S PEETERS');
  });

  it('never calls the wallet when the issuer callback fails, and passes that failure on', async () => {
    const { client, calls } = wallet(() => Promise.resolve(activated));
    const failure = new Error('digitalize refused');
    // toBe compares identity: the issuer's own error object must come out, not a copy or a
    // ProvisioningException around it.
    await expect(
      client.provisionCard(
        card(''),
        () => Promise.reject(failure),
        () => Promise.resolve(new ProvisioningUserProfile('x')),
      ),
    ).rejects.toBe(failure);
    // Holds because the issuer callback is awaited before anything is sent over the channel.
    expect(calls).toEqual([]);
  });

  it('turns a wallet failure into ProvisioningException', async () => {
    const { client } = wallet(() =>
      Promise.reject(new PlatformException('CANCELED', 'The user closed the wallet')),
    );
    // The rejection is caught as a value so that its text form can be checked. That text tells the
    // types apart: an unwrapped PlatformException would print its class name and parentheses.
    const failure = await client
      .provisionCard(
        card('x'),
        () => Promise.resolve(response),
        () => Promise.resolve(new ProvisioningUserProfile('x')),
      )
      .catch((error: unknown) => error);
    expect(String(failure)).toBe('CANCELED, The user closed the wallet');
  });
});

describe('PaymentProvisioningClient.getButtonType', () => {
  it('reads the number the wallet answers and refuses one outside the list', async () => {
    let answer = 4;
    // The handler reads the variable at each call, so assigning a new number below changes the
    // next answer without building another wallet.
    const { client } = wallet(() => Promise.resolve(answer));
    const detail = new ProvisioningCardDetail([], '');
    expect(await client.getButtonType(detail)).toBe('addedToWallet');
    // The last button type has index 5. As 6 is still a whole number, it passes the channel class
    // and must be refused by the list lookup.
    answer = 6;
    await expect(client.getButtonType(detail)).rejects.toThrow('PaymentButtonType, out of list');
  });

  it('says which wallet family it provisions into', () => {
    // No native handler is registered here, so the wallet family has to be known without a channel
    // call.
    expect(wallet().client.getContactLessPaymentType()).toBe('googlePay');
  });
});

describe('the wallet channel', () => {
  it('counts a platform failure on the compatibility question as not compatible', async () => {
    const { platform, printed } = wallet(() =>
      Promise.reject(new PlatformException('UNAVAILABLE', 'No wallet app')),
    );
    expect(await platform.isCompatible()).toBe(false);
    expect(printed).toEqual(['UNAVAILABLE, No wallet app']);
  });

  it('reports a missing native part as such, not as a platform failure', async () => {
    // The registry throws for a missing handler outside the block that translates native failures,
    // so the error keeps its type and isCompatible rethrows it.
    await expect(wallet().platform.isCompatible()).rejects.toBeInstanceOf(MissingPluginException);
  });

  it('answers every call of the native part with an empty result', async () => {
    const { app } = wallet(() => Promise.resolve(true));
    // Goes the other way, from the native side to the app. The answer comes from the handler that
    // the channel class installed in its constructor, which ignores both the method name and the
    // argument.
    expect(await app()?.invokeApp('cardUpdate', new Uint8Array([1]))).toBeNull();
    expect(await app()?.invokeApp('somethingElse')).toBeNull();
  });

  it('copies the bytes across, so neither side sees the other change them', async () => {
    const { platform } = wallet((_method, args) => {
      // Overwrites the bytes as the handler received them, which are a copy made by the registry.
      // The reply is a whole number because getButtonType would throw on anything else.
      (args as Uint8Array).fill(0);
      return Promise.resolve(1);
    });
    const message = DtoAdapters.getCardDetail(new ProvisioningCardDetail([], '1234'));
    await platform.getButtonType(message);
    expect(message.PanSuffix).toBe('1234');
  });
});

describe('PaymentProvisioningManager', () => {
  it('asks each wallet once and keeps only the compatible ones', async () => {
    // Stands in for the platform's own check, which would throw here as no native handler is
    // registered, and makes the calls countable.
    const isCompatible = vi.fn(() => Promise.resolve(false));
    const { platform } = wallet();
    const manager = new PaymentProvisioningManager(() => [
      {
        contactLessPayment: platform.contactLessPayment,
        isCompatible,
        // Forwarded through arrow functions so that the methods keep platform as their `this`.
        provisionCard: (...args) => platform.provisionCard(...args),
        getButtonType: (detail) => platform.getButtonType(detail),
      },
    ]);
    expect(await manager.getPaymentProvisioningClient()).toEqual([]);
    expect(await manager.getPaymentProvisioningClient()).toEqual([]);
    // Two requests but one question: a negative answer has to be remembered as well.
    expect(isCompatible).toHaveBeenCalledTimes(1);
  });
});
