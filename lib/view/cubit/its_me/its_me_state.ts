/*
 * States of the itsme return: a shared initial one, or a path whose `kind` names the destination
 * and which carries the id. The classes stay private to the module, so other code builds states
 * through the ItsMeState factories.
 */
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ItsMeState', this.kind);
  }
}

/** Where the return leads, with the itsme identity's id. */
class Path extends ValueObject {
  constructor(
    readonly kind: 'createAccount' | 'linkAccountHome' | 'linkAccountContactInformation',
    readonly id: string,
  ) {
    super();
    this.freeze();
  }
  override toString(): string {
    // Prints a fixed placeholder, which keeps the real id out of any text made from the state.
    return caseText('ItsMeState', this.kind, { id: '<itsme id>' });
  }
}

export type ItsMeState = Initial | Path;

const initial = new Initial();

/**
 * Shares its name with the type above, so one import serves both as type and as factory.
 */
export const ItsMeState = {
  initial: (): ItsMeState => initial,
  createAccount: (id: string): ItsMeState => new Path('createAccount', id),
  linkAccountHome: (id: string): ItsMeState => new Path('linkAccountHome', id),
  linkAccountContactInformation: (id: string): ItsMeState =>
    new Path('linkAccountContactInformation', id),
};
