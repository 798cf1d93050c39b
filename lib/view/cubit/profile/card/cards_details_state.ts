/*
 * Models the card page as four value objects that freeze themselves and are told apart by `kind`.
 * They are built through the `CardsDetailsState` factories, as the classes are not exported. The
 * initial and loading states are single shared instances, while loaded and failed ones are built
 * anew from their arguments. A loaded state keeps the cards and an index into them, and its
 * getters look the selected card up at each read.
 */
import { ValueObject } from '../../../../common/utils/value_equality';
import type { AppException } from '../../../../core/error/app_exception';
import type { CardModel } from '../../../../core/models/card/card_model';
import { ContactlessEnum } from '../../../../core/models/card/contactless_enum';
import type { CardStatusEntity } from '../../../../core/models/card/card_status_entity';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    // Comes last because `kind` is set once `super()` has returned, which is too late for a freeze
    // in the base constructor.
    this.freeze();
  }

  override toString(): string {
    return 'CardsDetailsState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'CardsDetailsState.loading()';
  }
}

class Loaded extends ValueObject {
  readonly kind = 'loaded';
  readonly cards: readonly CardModel[];
  constructor(
    cards: readonly CardModel[],
    readonly selectedCardIndex: number,
  ) {
    super();
    // A copy is frozen, not the caller's array, so a later push or sort there cannot change this
    // state.
    this.cards = Object.freeze([...cards]);
    this.freeze();
  }

  private get selected(): CardModel {
    // An empty list, a negative index or one past the end gives undefined: with two cards, index 2
    // throws. The getters below go through here, so they throw as well.
    const card = this.cards[this.selectedCardIndex];
    if (card === undefined) throw new RangeError('No card is selected');
    return card;
  }

  get getCurrentSelectedCardStatus(): CardStatusEntity {
    return this.selected.status;
  }

  get isCurrentSelectedCardContactless(): boolean {
    const { contactless } = this.selected;
    // A pending activation already counts as contactless.
    return (
      contactless === ContactlessEnum.active || contactless === ContactlessEnum.activatePending
    );
  }

  get getCardRef(): string {
    return this.selected.cardRef;
  }

  override toString(): string {
    return `CardsDetailsState.loaded(cards: [${this.cards.map(String).join(', ')}], selectedCardIndex: ${this.selectedCardIndex})`;
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `CardsDetailsState.error(appException: ${String(this.appException)})`;
  }
}

/** Where the card page stands. */
export type CardsDetailsState = Initial | Loading | Loaded | Failure;
export type CardsDetailsLoadedState = Loaded;

const initial = new Initial();
const loading = new Loading();

export const CardsDetailsState = {
  initial: (): CardsDetailsState => initial,
  loading: (): CardsDetailsState => loading,
  // Returns the loaded type instead of the union, so a caller can use its getters without checking
  // `kind` first.
  loaded: (cards: readonly CardModel[], selectedCardIndex: number): CardsDetailsLoadedState =>
    new Loaded(cards, selectedCardIndex),
  error: (appException: AppException): CardsDetailsState => new Failure(appException),
};
