/*
 * Checks how the pay-with sheet builds its options, tracks the chosen product and deals with
 * failures and closing. The cubit gets stubbed accounts and labels plus a test exception mapper,
 * and the tests read its current state rather than its stream. The filter handed back is checked
 * through toStoreFilters.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { Referential } from '../../../../../core/models/wallet/referential';
import { TicketVoucher } from '../../../../../core/models/wallet/ticket_voucher';
import { testExceptionMapper } from '../../../../../testing/geolocation_fixture';
import { PayWithOptionType } from './pay_with_option_type';
import { StoreFilters } from './store_filters';
import { StoreFiltersCubit } from './store_filters_cubit';
import { Status } from './store_filters_state';

/**
 * Lists 'bpb' before 'bpa' on purpose for the order test: the options must follow the accounts,
 * not this map.
 */
const referential = new Referential(
  new Map([
    ['bpb', 'Eco'],
    ['bpa', 'Meal'],
  ]),
  [],
);

/**
 * Passing an Error makes the accounts call reject; the labels call succeeds either way.
 */
function filtersCubit(
  accounts: readonly TicketVoucher[] | Error,
  labels: Referential = referential,
) {
  return new StoreFiltersCubit(
    {
      call: () =>
        accounts instanceof Error ? Promise.reject(accounts) : Promise.resolve(accounts),
    },
    { call: () => Promise.resolve(labels) },
    testExceptionMapper(),
  );
}

describe('StoreFiltersCubit', () => {
  it('offers the accounts the referential knows, in the card order, each with its first balance', async () => {
    // 'bpc' has no label entry and is dropped, and 'bpb' has no amount and shows 0. The second
    // 'bpa' account keeps its own line but shows 1250, the balance of the first, not its own 99.
    const cubit = filtersCubit([
      new TicketVoucher({ ticketId: 'bpa', amount: 1250 }),
      new TicketVoucher({ ticketId: 'bpc', amount: 500 }),
      new TicketVoucher({ ticketId: 'bpb' }),
      new TicketVoucher({ ticketId: 'bpa', amount: 99 }),
    ]);
    await cubit.init(new StoreFilters(PayWithOptionType.bpe));
    const { state } = cubit;
    expect(state.status).toBe(Status.loaded);
    expect(
      state.payWithOptions.map((option) => [option.type.code, option.label, option.amount]),
    ).toEqual([
      ['BPA', 'Meal', 1250],
      ['BPB', 'Eco', 0],
      ['BPA', 'Meal', 1250],
    ]);
    // The product in force stays selected, though it has no option.
    expect(state.selectedPayWithOptions).toBe(PayWithOptionType.bpe);
  });

  it('hands back the tapped product, and an empty filter after clear all', async () => {
    const cubit = filtersCubit([new TicketVoucher({ ticketId: 'bpa', amount: 1 })]);
    await cubit.init(StoreFilters.empty);
    cubit.onPayWithOptionSelected(PayWithOptionType.bpa);
    cubit.onPayWithOptionConfirm(PayWithOptionType.bpa);
    cubit.applyFilters();
    expect(cubit.state.applyFiltersSelected).toBe(true);
    expect(cubit.state.toStoreFilters()).toEqual(new StoreFilters(PayWithOptionType.bpa));
    // Also resets applyFiltersSelected, so the applyFilters call that follows is a new change of
    // state.
    cubit.clearAllFilters();
    cubit.applyFilters();
    expect(cubit.state.toStoreFilters()).toEqual(StoreFilters.empty);
  });

  it('keeps the filter it was opened with for the retry after a failure', async () => {
    const cubit = filtersCubit(new AppException(AppError.serverError));
    await cubit.init(new StoreFilters(PayWithOptionType.bpb));
    expect(cubit.state.status).toBe(Status.error);
    // The type is the one that was thrown, as an AppException goes into the state without passing
    // through the mapper.
    expect(cubit.state.appException?.type).toBe(AppError.serverError);
    expect(cubit.state.initialStoreFilters.payWithOptions).toBe(PayWithOptionType.bpb);
  });

  it('drops a late result once the sheet has closed', async () => {
    const cubit = filtersCubit([]);
    // Left unawaited so that the sheet closes while init is still running; the late emit must then
    // neither throw nor reject.
    const loading = cubit.init(StoreFilters.empty);
    await cubit.close();
    await expect(loading).resolves.toBeUndefined();
  });
});
