/*
 * Hands the order reference and the address to the repository in one request and returns its
 * answer as the price; nothing is checked or caught here, so a rejection passes through.
 */
import type { CurrencyPrice } from '../../models/federgon/currency_price';
import type { DeliveryAddress } from '../../models/federgon/delivery_address';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';

/** Validates the order's delivery address; answers the replacement card's price. */
export class ValidateCardUseCase {
  constructor(private readonly repository: FedergonRepository) {}

  call(orderRef: string, address: DeliveryAddress): Promise<CurrencyPrice> {
    return this.repository.postCardReplacement(orderRef, address);
  }
}
