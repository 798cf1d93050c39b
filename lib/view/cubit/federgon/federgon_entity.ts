import { type Fields, ValueObject } from '../../../common/utils/value_equality';
import type { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import type { PrefixCountry } from '../../../core/models/profile/prefix_country';

/** Which replacement flow: the paid replacement of a card, or a card that came back. */
export const FedergonFlowContext = {
  federgon: 'federgon',
  cardNotReceived: 'cardNotReceived',
} as const;
export type FedergonFlowContext = (typeof FedergonFlowContext)[keyof typeof FedergonFlowContext];

/** The steps of both flows, in the order the pages come. */
export const FedergonStep = {
  intro: 'intro',
  updateAddress: 'updateAddress',
  paymentMethod: 'paymentMethod',
  paymentBancontactPay: 'paymentBancontactPay',
  paymentBancontactPayError: 'paymentBancontactPayError',
  paymentBancontactPaySuccess: 'paymentBancontactPaySuccess',
  paymentTransferPaySuccess: 'paymentTransferPaySuccess',
  loading: 'loading',
  cardNotDeliveredSuccess: 'cardNotDeliveredSuccess',
  /** The payment is not settled yet after the polling: its status can be checked again. */
  paymentPending: 'paymentPending',
} as const;
export type FedergonStep = (typeof FedergonStep)[keyof typeof FedergonStep];

export const FedergonPaymentMethod = { bancontact: 'bancontact', transfer: 'transfer' } as const;
export type FedergonPaymentMethod =
  (typeof FedergonPaymentMethod)[keyof typeof FedergonPaymentMethod];

/** The flow's data. `cardId` is the order reference or the returned card's reference. */
export class FedergonEntity extends ValueObject {
  declare readonly flowContext: FedergonFlowContext;
  declare readonly step: FedergonStep;
  declare readonly paymentMethod: FedergonPaymentMethod | undefined;
  declare readonly cardId: string;
  declare readonly paymentPrice: CurrencyPrice | undefined;
  declare readonly paymentLink: string | undefined;
  declare readonly currentChosenPrefix: PrefixCountry | undefined;

  constructor(fields: Fields<FedergonEntity>) {
    super();
    Object.assign(this, {
      flowContext: fields.flowContext,
      step: fields.step,
      paymentMethod: fields.paymentMethod,
      cardId: fields.cardId,
      paymentPrice: fields.paymentPrice,
      paymentLink: fields.paymentLink,
      currentChosenPrefix: fields.currentChosenPrefix,
    });
    this.freeze();
  }

  /** Without the references and the payment link, which must not reach a log. */
  override toString(): string {
    return (
      `FedergonEntity(flowContext: ${this.flowContext}, step: ${this.step}, ` +
      `paymentMethod: ${this.paymentMethod ?? 'null'}, cardId: <reference>, ` +
      `paymentPrice: ${this.paymentPrice === undefined ? 'null' : String(this.paymentPrice)}, ` +
      `paymentLink: ${this.paymentLink === undefined ? 'null' : '<payment page>'}, ` +
      `currentChosenPrefix: ${this.currentChosenPrefix ?? 'null'})`
    );
  }
}
