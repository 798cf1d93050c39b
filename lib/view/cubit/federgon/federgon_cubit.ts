/*
 * Leads a card replacement from its intro to a final step by emitting a new data state for each
 * change. `init` or `resumePayment` puts the model in place; taps that need no server change it at
 * once, while the others go through `callServer`, which lets one call run at a time and merges its
 * result into the model. A tap that finds no data state does nothing, so after an error the flow
 * moves again only through `init` or `resumePayment`.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { CurrencyPrice } from '../../../core/models/federgon/currency_price';
import type { DeliveryAddress } from '../../../core/models/federgon/delivery_address';
import { PaymentStatus } from '../../../core/models/federgon/payment_status';
import type { PrefixCountry } from '../../../core/models/profile/prefix_country';
import type { GetPaymentCardLinkUseCase } from '../../../core/use_case/federgon/get_payment_card_link_use_case';
import type { GetPaymentStatusUseCase } from '../../../core/use_case/federgon/get_payment_status_use_case';
import type { PatchFedergonDeliveryAddressUseCase } from '../../../core/use_case/federgon/patch_federgon_delivery_address_use_case';
import type { ValidateCardUseCase } from '../../../core/use_case/federgon/validate_card_use_case';
import {
  FedergonEntity,
  FedergonFlowContext,
  FedergonPaymentMethod,
  FedergonStep,
} from './federgon_entity';
import { type FedergonDataState, FedergonState } from './federgon_state';

/**
 * Leaves out `cardId` and `flowContext`, which stay as they were when the model was created.
 */
type ModelChanges = Partial<
  Pick<
    FedergonEntity,
    'currentChosenPrefix' | 'paymentLink' | 'paymentMethod' | 'paymentPrice' | 'step'
  >
>;

/** A new data state keeping every field not given: a field once set is never cleared. */
function copyDataModelWith(state: FedergonDataState, changes: ModelChanges): FedergonState {
  const given: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(changes) as Array<[string, unknown]>) {
    // A change given as `undefined` counts as not given. Emptying a field takes a new entity, as
    // in `init`.
    if (value !== undefined) given[key] = value;
  }
  return FedergonState.data(state.model.copyWith(given));
}

/**
 * The steps at which a method may be chosen: the choice itself, and a failed payment, from which
 * the user may try again.
 */
const methodSteps: ReadonlySet<FedergonStep> = new Set([
  FedergonStep.paymentMethod,
  FedergonStep.paymentBancontactPayError,
]);

/** The step machine of both replacement flows, one per sheet. */
export class FedergonCubit extends Cubit<FedergonState> {
  /** A server call of the flow under way: a second tap sends nothing more. */
  private calling = false;

  constructor(
    private readonly patchDeliveryAddress: Pick<PatchFedergonDeliveryAddressUseCase, 'call'>,
    private readonly validateCard: Pick<ValidateCardUseCase, 'call'>,
    private readonly getPaymentCardLink: Pick<GetPaymentCardLinkUseCase, 'call'>,
    private readonly getPaymentStatus: Pick<GetPaymentStatusUseCase, 'call'>,
  ) {
    super(FedergonState.initial());
  }

  /** Starts (or, after an error, restarts) the flow at its intro. */
  init(cardId: string, flowContext: FedergonFlowContext): void {
    this.safeEmit(FedergonState.loading());
    this.safeEmit(
      FedergonState.data(
        new FedergonEntity({
          flowContext,
          step: FedergonStep.intro,
          paymentMethod: undefined,
          cardId,
          paymentPrice: undefined,
          paymentLink: undefined,
          currentChosenPrefix: undefined,
        }),
      ),
    );
  }

  /** Back from the payment page after a reload: checks the order's payment status. */
  resumePayment(orderRef: string, price: CurrencyPrice | undefined): Promise<void> {
    // The model must be in place before the status check, which does nothing without a data state.
    // `cardId` takes the order reference because the check reads it from there.
    this.safeEmit(
      FedergonState.data(
        new FedergonEntity({
          flowContext: FedergonFlowContext.federgon,
          step: FedergonStep.paymentBancontactPay,
          paymentMethod: FedergonPaymentMethod.bancontact,
          cardId: orderRef,
          paymentPrice: price,
          paymentLink: undefined,
          currentChosenPrefix: undefined,
        }),
      ),
    );
    return this.onEndBancontactPayment();
  }

  onStartFlowRequested(): void {
    this.emitData(
      (state) => state.model.step === FedergonStep.intro,
      (state) => copyDataModelWith(state, { step: FedergonStep.updateAddress }),
    );
  }

  onCurrentChosenPrefixChanged(country: PrefixCountry): void {
    this.emitData(
      () => true,
      (state) => copyDataModelWith(state, { currentChosenPrefix: country }),
    );
  }

  onPaymentMethodChanged(method: FedergonPaymentMethod): void {
    // Choosing a method after a failed payment also leads back to the `paymentMethod` step. The
    // price stays in the model, so the new attempt needs no second validation.
    this.emitData(
      (state) => methodSteps.has(state.model.step),
      (state) =>
        copyDataModelWith(state, { paymentMethod: method, step: FedergonStep.paymentMethod }),
    );
  }

  confirmInputAddress(address: DeliveryAddress): Promise<void> {
    return this.callServer(async (state) => {
      const { flowContext, cardId } = state.model;
      // A returned card only needs its address corrected, so this flow ends here without a price
      // or a payment.
      if (flowContext === FedergonFlowContext.cardNotReceived) {
        await this.patchDeliveryAddress.call(cardId, address);
        return { step: FedergonStep.cardNotDeliveredSuccess };
      }
      const price = await this.validateCard.call(cardId, address);
      // Price and step travel in one change, so listeners get the payment step together with its
      // price.
      return { paymentPrice: price, step: FedergonStep.paymentMethod };
    });
  }

  approvePaymentMethod(method: FedergonPaymentMethod): Promise<void> {
    // A transfer asks nothing of the server and goes straight to its final step, but it is ignored
    // while a call runs, so that the step does not change under that call.
    if (method === FedergonPaymentMethod.transfer) {
      if (!this.calling)
        this.emitData(
          () => true,
          (state) =>
            copyDataModelWith(state, {
              step: FedergonStep.paymentTransferPaySuccess,
            }),
        );
      return Promise.resolve();
    }
    return this.callServer(async (state) => ({
      paymentLink: await this.getPaymentCardLink.call(state.model.cardId),
      step: FedergonStep.paymentBancontactPay,
    }));
  }

  /** The payment page reached its end: the result is learnt by polling. */
  onEndBancontactPayment(): Promise<void> {
    // Here `loading` is a step and not the state of that name: the model, with its reference and
    // price, is kept during the check.
    return this.callServer(
      async (state) => {
        const status = await this.getPaymentStatus.call(state.model.cardId);
        if (status === PaymentStatus.paid)
          return { step: FedergonStep.paymentBancontactPaySuccess };
        if (status === PaymentStatus.error) return { step: FedergonStep.paymentBancontactPayError };
        // Every status other than paid or error ends here, and this method may then be called
        // again.
        return { step: FedergonStep.paymentPending };
      },
      { step: FedergonStep.loading },
    );
  }

  private currentData(): FedergonDataState | undefined {
    return this.state.kind === 'data' ? this.state : undefined;
  }

  private emitData(
    guard: (state: FedergonDataState) => boolean,
    build: (state: FedergonDataState) => FedergonState,
  ): void {
    const state = this.currentData();
    if (state !== undefined && guard(state)) this.safeEmit(build(state));
  }

  /**
   * One server call at a time; its result changes the model of the state it ends on. An
   * `AppException` replaces the flow's data with the error state.
   */
  private async callServer(
    call: (state: FedergonDataState) => Promise<ModelChanges>,
    before?: ModelChanges,
  ): Promise<void> {
    const start = this.currentData();
    // Test and set happen before the first `await`, so two taps in the same turn cannot both pass.
    if (start === undefined || this.calling) return;
    this.calling = true;
    // Taken now because the error state needs them, whatever the state has become when the call
    // fails.
    const { cardId, flowContext } = start.model;
    try {
      if (before !== undefined) this.safeEmit(copyDataModelWith(start, before));
      const changes = await call(start);
      // Read again after the wait, because a prefix chosen meanwhile is in the newer state and
      // merging into `start` would lose it. If there is no data state any more, the result is
      // dropped.
      const current = this.currentData();
      if (current !== undefined) this.safeEmit(copyDataModelWith(current, changes));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(FedergonState.error(error, cardId, flowContext));
    } finally {
      // Runs after a success, an error state and a rethrown error alike; a flag left set would
      // block every later server call.
      this.calling = false;
    }
  }
}
