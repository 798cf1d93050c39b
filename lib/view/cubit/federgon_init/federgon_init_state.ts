import { ValueObject } from '../../../common/utils/value_equality';

type Kind = 'loading' | 'displayWallet' | 'displayFedergon' | 'displayCardNotDelivered';

/** What the replacement-flow gate found. The references stay out of the text form (it is logged). */
export class FedergonInitState extends ValueObject {
  private constructor(
    readonly kind: Kind,
    readonly cardRef: string | undefined,
  ) {
    super();
    this.freeze();
  }

  static readonly loading = new FedergonInitState('loading', undefined);
  static readonly displayWallet = new FedergonInitState('displayWallet', undefined);

  /** A replacement order is pending; `cardRef` is the order's reference. */
  static displayFedergon(cardRef: string): FedergonInitState {
    return new FedergonInitState('displayFedergon', cardRef);
  }

  /** A card came back undelivered; `cardRef` is the card's reference. */
  static displayCardNotDelivered(cardRef: string): FedergonInitState {
    return new FedergonInitState('displayCardNotDelivered', cardRef);
  }

  override toString(): string {
    return this.cardRef === undefined
      ? `FedergonInitState.${this.kind}()`
      : `FedergonInitState.${this.kind}(cardRef: <reference>)`;
  }
}
