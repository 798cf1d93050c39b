import { ValueObject } from '../../../common/utils/value_equality';

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'FedergonInitState.loading()';
  }
}

/** A paid replacement order to follow up; `cardRef` holds the order's reference. */
class DisplayFedergon extends ValueObject {
  readonly kind = 'displayFedergon';
  constructor(readonly cardRef: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    // The reference stays out: state changes are logged.
    return 'FedergonInitState.displayFedergon(cardRef: <reference>)';
  }
}

/** A card that came back undelivered. */
class DisplayCardNotDelivered extends ValueObject {
  readonly kind = 'displayCardNotDelivered';
  constructor(readonly cardRef: string) {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'FedergonInitState.displayCardNotDelivered(cardRef: <reference>)';
  }
}

class DisplayWallet extends ValueObject {
  readonly kind = 'displayWallet';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'FedergonInitState.displayWallet()';
  }
}

/** Whether the wallet must first open a replacement-card flow. */
export type FedergonInitState = Loading | DisplayFedergon | DisplayCardNotDelivered | DisplayWallet;

const loading = new Loading();
const displayWallet = new DisplayWallet();

export const FedergonInitState = {
  loading: (): FedergonInitState => loading,
  displayFedergon: (orderRef: string): FedergonInitState => new DisplayFedergon(orderRef),
  displayCardNotDelivered: (cardRef: string): FedergonInitState =>
    new DisplayCardNotDelivered(cardRef),
  displayWallet: (): FedergonInitState => displayWallet,
};
