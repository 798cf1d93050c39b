import { describe, expect, it } from 'vitest';
import { MethodChannel } from '../channel/method_channel';
import { NativeChannelRegistry } from '../channel/native_channel_registry';
import { googlePayChannelName } from '../google_pay_channel';
import { GooglePayMethodChannelPaymentProvisioning } from '../google_pay_method_channel_payment_provisioning';
import { ProvisioningCardDetail } from '../models/provisioning_card_detail';
import { ProvisioningCardDigitizationResponse } from '../models/provisioning_card_digitization_response';
import { ProvisioningCardInfo } from '../models/provisioning_card_info';
import { ProvisioningUserProfile } from '../models/provisioning_user_profile';
import { PaymentProvisioningClient } from '../payment_provisioning_client';
import { SimulatedPhoneWallet } from './simulated_phone_wallet';

function simulated() {
  const stored = new Map<string, string>();
  const wallet = new SimulatedPhoneWallet({
    read: (key) => Promise.resolve(stored.get(key)),
    write: (key, value) => {
      stored.set(key, value);
      return Promise.resolve();
    },
  });
  const registry = new NativeChannelRegistry();
  wallet.register(registry);
  const client = new PaymentProvisioningClient(
    new GooglePayMethodChannelPaymentProvisioning(
      new MethodChannel(googlePayChannelName, registry),
    ),
  );
  return { wallet, client };
}

const card = new ProvisioningCardInfo([], '4821', 'SOPHIE PEETERS');
const provision = (
  client: PaymentProvisioningClient,
  info = card,
  response = new ProvisioningCardDigitizationResponse('auth', 'pass', ''),
) =>
  client.provisionCard(
    info,
    () => Promise.resolve(response),
    () => Promise.resolve(new ProvisioningUserProfile('')),
  );

describe('SimulatedPhoneWallet', () => {
  it('holds a provisioned card, found again by its PAN suffix', async () => {
    const { client } = simulated();
    const detail = new ProvisioningCardDetail([], '4821');
    expect(await client.getButtonType(detail)).toBe('addToWallet');
    expect((await provision(client)).status).toBe('activated');
    expect(await client.getButtonType(detail)).toBe('addedToWallet');
    expect(await client.getButtonType(new ProvisioningCardDetail([], '0000'))).toBe('addToWallet');
  });

  it.each([
    ['no cryptogram', card, new ProvisioningCardDigitizationResponse('', 'pass', '')],
    ['no PAN suffix', new ProvisioningCardInfo([], '', 'X'), undefined],
    ['no holder name', new ProvisioningCardInfo([], '4821', ''), undefined],
  ])('refuses provisioning data with %s', async (_case, info, response) => {
    const { client } = simulated();
    await expect(provision(client, info, response)).rejects.toThrow(
      'The provisioning data is incomplete',
    );
  });

  it.each([
    ['cancel', 'CANCELED'],
    ['failure', 'PROVISION_FAILED'],
  ] as const)('reports a %s in the wallet as a platform failure', async (outcome, code) => {
    const { wallet, client } = simulated();
    await wallet.configure({ outcome });
    await expect(provision(client)).rejects.toMatchObject({
      name: 'ProvisioningException',
      code,
    });
    expect(await client.getButtonType(new ProvisioningCardDetail([], '4821'))).toBe('addToWallet');
  });
});
