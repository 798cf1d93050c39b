/*
 * Describes a Federgon flow as one of four states: not started, loading, loaded with its model, or
 * failed. A `kind` string tells them apart; the Failure class carries 'error'. The classes stay
 * private to the module, so other modules build states through the FedergonState object, while the
 * type of the same name covers the union.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { FedergonEntity, FedergonFlowContext } from './federgon_entity';

class Initial extends ValueObject {
  readonly kind = 'initial';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'FedergonState.initial()';
  }
}

class Loading extends ValueObject {
  readonly kind = 'loading';
  constructor() {
    super();
    this.freeze();
  }

  override toString(): string {
    return 'FedergonState.loading()';
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  /**
   * Parameter properties are set right after super(), so freeze has to follow it here; the base
   * constructor runs before `model` exists.
   */
  constructor(readonly model: FedergonEntity) {
    super();
    this.freeze();
  }

  override toString(): string {
    return `FedergonState.data(model: ${String(this.model)})`;
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(
    readonly error: AppException,
    readonly cardId: string,
    readonly flowContext: FedergonFlowContext,
  ) {
    super();
    this.freeze();
  }

  override toString(): string {
    // The card id is kept out of the text, while the error and the flow context are printed.
    return (
      `FedergonState.error(error: ${String(this.error)}, cardId: <reference>, ` +
      `flowContext: ${this.flowContext})`
    );
  }
}

export type FedergonState = Initial | Loading | Data | Failure;
export type FedergonDataState = Data;

export const FedergonState = {
  initial: (): FedergonState => new Initial(),
  loading: (): FedergonState => new Loading(),
  data: (model: FedergonEntity): FedergonState => new Data(model),
  error: (error: AppException, cardId: string, flowContext: FedergonFlowContext): FedergonState =>
    new Failure(error, cardId, flowContext),
};
