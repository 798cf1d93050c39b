/*
 * Holds the two frozen states of the stores tab: the initial one without a choice, and one
 * carrying the chosen view as a boolean. The factory object builds them, as the classes are not
 * exported.
 */
import { ValueObject } from '../../../../../common/utils/value_equality';

class Init extends ValueObject {
  readonly kind = 'init';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return 'StoresState.init()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(readonly isShowInstore: boolean) {
    super();
    this.freeze();
  }
  override toString(): string {
    return `StoresState.data(isShowInstore: ${String(this.isShowInstore)})`;
  }
}

export type StoresState = Init | Data;

export const StoresState = Object.freeze({
  init: (): StoresState => new Init(),
  data: (isShowInstore: boolean): StoresState => new Data(isShowInstore),
});
