/*
 * Declares the calls around a card replacement: the order, its payment link and its payment status
 * share an `orderRef`, while sending a delivery address goes by `cardRef`.
 */
import { token } from '../../../common/dependency/type_key';
import type { CurrencyPrice } from '../../models/federgon/currency_price';
import type { DeliveryAddress } from '../../models/federgon/delivery_address';
import type { PaymentStatus } from '../../models/federgon/payment_status';

/** The replacement order and the returned card; every failure is an `AppException`. */
export interface FedergonRepository {
  /**
   * May resolve to undefined, which callers must handle apart from a failure.
   */
  checkFedergonStatus(): Promise<string | undefined>;
  postCardReplacement(orderRef: string, address: DeliveryAddress): Promise<CurrencyPrice>;
  sendDeliveryAddress(cardRef: string, address: DeliveryAddress): Promise<void>;
  getPayCardLink(orderRef: string): Promise<string>;
  getPaymentStatus(orderRef: string): Promise<PaymentStatus>;
}

export const FedergonRepository = token<FedergonRepository>('FedergonRepository');
