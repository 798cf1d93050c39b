/*
 * Wraps a card holder's name, unchanged even when empty, in a value object created through
 * `fromName`.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** The card holder's full name. */
export class CardHolder extends ValueObject {
  private constructor(readonly name: string) {
    super();
    this.freeze();
  }

  static fromName(name: string): CardHolder {
    return new CardHolder(name);
  }
}
