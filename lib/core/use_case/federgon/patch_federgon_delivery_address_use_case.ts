/*
 * Passes the card reference and the new address straight to the repository and returns its
 * promise, so a rejection there reaches the caller unchanged.
 */
import type { DeliveryAddress } from '../../models/federgon/delivery_address';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';

/** Sends a returned card to a new address. */
export class PatchFedergonDeliveryAddressUseCase {
  constructor(private readonly repository: FedergonRepository) {}

  call(cardRef: string, address: DeliveryAddress): Promise<void> {
    return this.repository.sendDeliveryAddress(cardRef, address);
  }
}
