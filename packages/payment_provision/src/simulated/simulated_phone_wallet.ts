import { create, fromBinary, toBinary } from '@bufbuild/protobuf';
import type { ChannelValue } from '../channel/channel_value';
import type { AppSide, NativeChannelRegistry } from '../channel/native_channel_registry';
import { PlatformException } from '../channel/platform_exception';
import {
  CardDetailSchema,
  CardDigitizationResultSchema,
  DigitalCardStatus,
  DigitizationDetailSchema,
  GooglePayCardInfoSchema,
  PaymentButtonType,
} from '../generated/data_model_pb';
import { googlePayChannelName } from '../google_pay_channel';

/** What the user does in the wallet's own sheet. */
export type WalletOutcome = 'success' | 'cancel' | 'failure';

export interface SimulatedWalletSettings {
  readonly compatible: boolean;
  readonly outcome: WalletOutcome;
}

/** A card the wallet holds, found again by its PAN suffix or its funding account id. */
interface WalletToken {
  readonly panSuffix: string;
  readonly fPanId: string;
  readonly dPanId: string;
}

interface WalletData {
  readonly settings: SimulatedWalletSettings;
  readonly tokens: readonly WalletToken[];
}

/** Where the wallet keeps its cards and settings between visits. */
export interface WalletStore {
  read(key: string): Promise<string | undefined>;
  write(key: string, value: string): Promise<void>;
}

const storeKey = 'simulated-phone-wallet';
const initial: WalletData = { settings: { compatible: true, outcome: 'success' }, tokens: [] };

function parse(text: string | undefined, defaults: WalletData): WalletData {
  if (text === undefined) return defaults;
  try {
    const data = JSON.parse(text) as Partial<WalletData>;
    return {
      settings: { ...defaults.settings, ...data.settings },
      tokens: Array.isArray(data.tokens) ? data.tokens : [],
    };
  } catch {
    return defaults;
  }
}

function bytesOf(args: ChannelValue): Uint8Array {
  if (!(args instanceof Uint8Array)) {
    throw new PlatformException('INVALID_ARGUMENT', 'The call carries no message bytes');
  }
  return args;
}

function randomId(prefix: string): string {
  return `${prefix}-${Math.random().toString(16).slice(2, 14)}`;
}

/**
 * The native side of the wallet channel for development and journey builds: it decodes the
 * messages, refuses incomplete provisioning data, keeps its cards, and reports a cancelled or
 * failed sheet as a platform failure.
 */
export class SimulatedPhoneWallet {
  private readonly defaults: WalletData;

  /** `settings` are the ones it starts with until `configure` changes them. */
  constructor(
    private readonly store: WalletStore,
    settings: Partial<SimulatedWalletSettings> = {},
  ) {
    this.defaults = { settings: { ...initial.settings, ...settings }, tokens: [] };
  }

  /** Installs it as the channel's native side. */
  register(registry: NativeChannelRegistry): () => void {
    return registry.registerNative(
      googlePayChannelName,
      (app) => (method, args) => this.handle(app, method, args),
    );
  }

  /** Changes how it behaves; a new setting for compatibility counts from the next start. */
  async configure(settings: Partial<SimulatedWalletSettings>): Promise<void> {
    const data = await this.data();
    await this.save({ ...data, settings: { ...data.settings, ...settings } });
  }

  /** Forgets every card it holds. */
  async reset(): Promise<void> {
    await this.save({ ...(await this.data()), tokens: [] });
  }

  private async handle(app: AppSide, method: string, args: ChannelValue): Promise<ChannelValue> {
    switch (method) {
      case 'isCompatible':
        return (await this.data()).settings.compatible;
      case 'buttonType':
        return this.buttonType(args);
      case 'provision':
        return this.provision(app, args);
      default:
        throw new PlatformException('UNKNOWN_METHOD', `The wallet has no method ${method}`);
    }
  }

  private async buttonType(args: ChannelValue): Promise<number> {
    const card = fromBinary(CardDetailSchema, bytesOf(args));
    const ids = new Set((card.DigitizationDetails?.Items ?? []).map((item) => item.FPanId));
    const { tokens } = await this.data();
    const held = tokens.some(
      (token) =>
        (card.PanSuffix !== '' && token.panSuffix === card.PanSuffix) || ids.has(token.fPanId),
    );
    return held ? PaymentButtonType.ADDED_TO_WALLET : PaymentButtonType.ADD_TO_WALLET;
  }

  private async provision(app: AppSide, args: ChannelValue): Promise<Uint8Array> {
    const info = fromBinary(GooglePayCardInfoSchema, bytesOf(args));
    const card = info.CardInfo;
    const response = info.CardDigitizationResponse;
    if (
      response === undefined ||
      response.AuthenticationData === '' ||
      response.EncryptedPassData === '' ||
      card === undefined ||
      card.PanSuffix === '' ||
      card.CardHolderName === ''
    ) {
      throw new PlatformException('INVALID_ARGUMENT', 'The provisioning data is incomplete');
    }
    const data = await this.data();
    if (data.settings.outcome === 'cancel') {
      throw new PlatformException('CANCELED', 'The user closed the wallet');
    }
    if (data.settings.outcome === 'failure') {
      throw new PlatformException('PROVISION_FAILED', 'The wallet could not add the card');
    }
    const token: WalletToken = {
      panSuffix: card.PanSuffix,
      fPanId: card.DigitizationDetails?.Items[0]?.FPanId ?? '',
      dPanId: randomId('DPAN'),
    };
    await this.save({ ...data, tokens: [...data.tokens, token] });
    void app.invokeApp('cardUpdate').catch(() => undefined);
    return toBinary(
      CardDigitizationResultSchema,
      create(CardDigitizationResultSchema, {
        Success: true,
        Status: DigitalCardStatus.ACTIVATED,
        DigitizationDetail: create(DigitizationDetailSchema, {
          DPanId: token.dPanId,
          FPanId: token.fPanId,
        }),
      }),
    );
  }

  private async data(): Promise<WalletData> {
    return parse(await this.store.read(storeKey), this.defaults);
  }

  private save(data: WalletData): Promise<void> {
    return this.store.write(storeKey, JSON.stringify(data));
  }
}
