/*
 * Exercises the cubit with hand-made use cases, except for the real combining step, so the labels
 * checked are those it really attaches. The cases cover the request sent and the states emitted, a
 * failed load, and two loads that overlap and answer in reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZonedDateTime } from '../../../common/utils/date/zoned_date_time';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { Transaction } from '../../../core/models/wallet/transaction';
import { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import { ValuableTransactionsCubit } from './valuable_transactions_cubit';
import { ValuableTransactionsState } from './valuable_transactions_state';

const operation = new Transaction({
  operationId: 'op-1',
  time: ZonedDateTime.parse('2026-12-19T12:41:07+01:00'),
  currency: 'euro',
  amount: -1240,
  operationTypeEnum: 'redemption',
  outletName: 'Shop',
  operationProductType: 'bpc',
  canBeExtended: false,
  status: 'success',
});

/**
 * Differs from `operation` in id and product, so the overlap case can tell whose answer ended up
 * on screen.
 */
const lunchOperation = new Transaction({
  operationId: 'op-lunch',
  time: ZonedDateTime.parse('2026-12-20T12:10:00+01:00'),
  currency: 'euro',
  amount: -900,
  operationTypeEnum: 'redemption',
  outletName: 'Bakery',
  operationProductType: 'bpa',
  canBeExtended: false,
  status: 'success',
});

describe('ValuableTransactionsCubit', () => {
  it('asks two operations of the product by its lower-case name and labels them', async () => {
    const getTransactions = { call: vi.fn(() => Promise.resolve([operation])) };
    const cubit = new ValuableTransactionsCubit(
      getTransactions,
      CombineTransactionsWithReferentials.instance,
      { call: () => Promise.resolve(new Map([['bpc' as const, 'Cadeaucheques']])) },
    );
    const states: ValuableTransactionsState[] = [];
    // Subscribed before `init`, because the loading state is emitted synchronously at the start of
    // that call.
    cubit.stream.listen((state) => states.push(state));
    await cubit.init('bpc');
    expect(getTransactions.call).toHaveBeenCalledWith({ pageSize: 2, productRef: 'bpc' });
    // `toBe` checks identity: the factory hands out one shared loading instance.
    expect(states[0]).toBe(ValuableTransactionsState.loading());
    // If the second state is missing or is not data, `shown` is undefined and the label check
    // below fails instead of throwing here.
    const [shown] = states[1]?.kind === 'data' ? states[1].transactions : [];
    expect(shown?.ticketName).toBe('Cadeaucheques');
  });

  it('reports a failure with the product, for the retry', async () => {
    const failure = new AppException(AppError.networkError);
    const cubit = new ValuableTransactionsCubit(
      { call: () => Promise.reject(failure) },
      CombineTransactionsWithReferentials.instance,
      { call: () => Promise.resolve(new Map()) },
    );
    await cubit.init('bpa');
    // The state holds the product as given to `init`, along with the very exception the use case
    // rejected with.
    expect(cubit.state).toEqual(ValuableTransactionsState.error('bpa', failure));
  });

  it('shows the operations of the tile expanded last, whichever answer comes first', async () => {
    // Keeps the resolver of each pending request under its product, so the test decides which one
    // answers first.
    const answers = new Map<string, (operations: Transaction[]) => void>();
    const cubit = new ValuableTransactionsCubit(
      {
        call: ({ productRef }: { readonly productRef?: string }) =>
          new Promise<Transaction[]>((resolve) => answers.set(productRef ?? '', resolve)),
      },
      CombineTransactionsWithReferentials.instance,
      { call: () => Promise.resolve(new Map([['bpc' as const, 'Cadeaucheques']])) },
    );
    // Neither call is awaited yet. Each runs synchronously as far as its request, so both
    // resolvers are in the map before the first answer is given.
    const lunch = cubit.init('bpa');
    const gifts = cubit.init('bpc');
    answers.get('bpc')?.([operation]);
    await gifts;
    // The first load answers last. Its number is 1 while the counter stands at 2, so its result is
    // dropped and 'op-1' stays.
    answers.get('bpa')?.([lunchOperation]);
    await lunch;
    const shown = cubit.state.kind === 'data' ? cubit.state.transactions : [];
    expect(shown.map((entry) => entry.operationId)).toEqual(['op-1']);
  });
});
