/*
 * Holds a shop with its address and products, frozen on construction.
 */
import type { WalletValuableReference } from '../wallet/wallet_valuable_reference';

export class Address {
  constructor(
    readonly addressLine: string | undefined,
    readonly addressNumber: string | undefined,
    readonly cityName: string,
    readonly zipCode: string,
    readonly latitude: number | undefined,
    readonly longitude: number | undefined,
  ) {
    Object.freeze(this);
  }
}

/** A shop as the store endpoints give it; equal to another by outlet ref alone. */
export class Store {
  constructor(
    readonly outletRef: string,
    readonly name: string,
    readonly distance: string | undefined,
    readonly phoneNumber: string | undefined,
    readonly website: string | undefined,
    readonly address: Address,
    readonly products: readonly WalletValuableReference[],
  ) {
    // Freezes the very array that was passed in, not a copy, so the caller can't change it
    // afterwards either.
    Object.freeze(this.products);
    Object.freeze(this);
  }

  /**
   * Two instances with one outletRef are equal even when their names, distances or products
   * differ, so this can't tell whether a shop's data has changed.
   */
  equals(other: unknown): boolean {
    return other instanceof Store && other.outletRef === this.outletRef;
  }

  toString(): string {
    return `Store(outletRef: ${this.outletRef}, name: ${this.name})`;
  }
}
