import { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import { CurrencyEnum } from '../../../core/models/wallet/currency_enum';
import type { SessionStore } from '../../../platform/session_store/session_store';

const key = 'replacement_card_payment';

/** The paid flow, as it stood when the app left for the payment page. */
export interface PaymentSnapshot {
  readonly orderRef: string;
  readonly price: CurrencyPrice | undefined;
}

function readPrice(value: unknown): CurrencyPrice | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { currency, cents } = value as Record<string, unknown>;
  if (typeof cents !== 'number' || !Number.isInteger(cents)) return undefined;
  return new CurrencyPrice(
    currency === CurrencyEnum.euro ? CurrencyEnum.euro : CurrencyEnum.unknown,
    cents,
  );
}

/** Keeps the snapshot in the tab's session, so a return or a reload resumes the payment. */
export class PaymentSnapshotStore {
  constructor(private readonly store: SessionStore) {}

  save(snapshot: PaymentSnapshot): void {
    const price =
      snapshot.price === undefined
        ? null
        : { currency: snapshot.price.currencyEnum, cents: snapshot.price.price };
    this.store.write(
      key,
      JSON.stringify({
        orderRef: snapshot.orderRef,
        step: 'paymentBancontactPay',
        method: 'bancontact',
        price,
      }),
    );
  }

  /** The snapshot kept, if any and readable. */
  read(): PaymentSnapshot | undefined {
    const text = this.store.read(key);
    if (text === undefined) return undefined;
    try {
      const value = JSON.parse(text) as Record<string, unknown>;
      if (typeof value.orderRef !== 'string' || value.orderRef === '') return undefined;
      return { orderRef: value.orderRef, price: readPrice(value.price) };
    } catch {
      return undefined;
    }
  }

  clear(): void {
    this.store.remove(key);
  }
}
