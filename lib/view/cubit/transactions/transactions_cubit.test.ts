/*
 * Drives the transactions cubit through its public methods with stubbed loads and the real
 * combining step. The cases cover which chips appear and which is chosen, how a failed load ends,
 * and what happens when two loads answer in reverse order.
 */
import { describe, expect, it, vi } from 'vitest';
import { ReactivationLinksConfig } from '../../../common/config/reactivation_links_config';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { Transaction } from '../../../core/models/wallet/transaction';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import { operation } from '../../../testing/wallet_fixture';
import { TransactionsCubit } from './transactions_cubit';

/** A sheet over these labels whose loads answer `operations`, or what the function gives each time. */
function sheet(
  labels: [WalletValuableReference, string][],
  operations: Transaction[] | (() => Promise<Transaction[]>),
  failing = false,
) {
  return new TransactionsCubit(
    {
      call: () => {
        // Only the operations load is rejected; labels and language still resolve.
        if (failing) return Promise.reject(new AppException(AppError.networkError));
        // A function is called once per load, so a test can give every load its own promise.
        return typeof operations === 'function' ? operations() : Promise.resolve(operations);
      },
    },
    CombineTransactionsWithReferentials.instance,
    { call: () => Promise.resolve(new Map(labels)) },
    { call: () => Promise.resolve('dutchBelgium' as const) },
    new ReactivationLinksConfig({
      englishLink: 'https://help.example/en',
      frenchLink: 'https://help.example/fr',
      germanLink: 'https://help.example/de',
      dutchLink: 'https://help.example/nl',
    }),
  );
}

/**
 * Two 'bpa' operations around one 'bpe', so filtering by 'bpa' must give 1 and 3 in that order.
 */
const ops = [operation('1', 'bpa'), operation('2', 'bpe'), operation('3', 'bpa')];

describe('TransactionsCubit', () => {
  // After the case name, a row gives the card's labels, the product the sheet was opened with,
  // then the expected chips, active chip and operation ids. In the first row 'bpe' becomes the
  // chip 'bpf', which still finds operation 2 of product 'bpe'. The second row has one label,
  // hence no 'all' chip; 'myCoupons' is not among the labels, so the sole chip is chosen and no
  // operation matches it.
  it.each<
    [
      string,
      [WalletValuableReference, string][],
      WalletValuableReference | undefined,
      string[],
      string,
      string[],
    ]
  >([
    [
      'from the bpe tile',
      [
        ['bpa', 'Lunch'],
        ['bpe', 'Consumption'],
      ],
      'bpe',
      ['all', 'bpa', 'bpf'],
      'bpf',
      ['2'],
    ],
    ['from the coupons entry, one product', [['bpb', 'Eco']], 'myCoupons', ['bpb'], 'bpb', []],
    [
      'without a product',
      [
        ['bpa', 'Lunch'],
        ['bpe', 'Consumption'],
      ],
      undefined,
      ['all', 'bpa', 'bpf'],
      'all',
      ['1', '2', '3'],
    ],
  ])(
    'opened %s: its chips, the chosen one and what it shows',
    async (_case, labels, reference, chips, active, shown) => {
      const cubit = sheet(labels, ops);
      await cubit.init(
        false,
        reference === undefined ? {} : { walletValuableReference: reference },
      );
      const { state } = cubit;
      expect(state.filters.map((filter) => filter.type)).toEqual(chips);
      expect(state.activeFilter).toBe(active);
      expect(state.filteredTransaction.map((entry) => entry.operationId)).toEqual(shown);
      // The language stub answers 'dutchBelgium', which selects the Dutch link.
      expect(state.reactivationLink).toBe('https://help.example/nl');
      // Filtering looks at the loaded operations, not at the chips, so 'bpa' works even in the row
      // that has no such chip.
      cubit.onFilterSelected('bpa');
      expect(cubit.state.filteredTransaction.map((entry) => entry.operationId)).toEqual(
        labels.length > 1 ? ['1', '3'] : ['1', '3'],
      );
    },
  );

  it('keeps the reactivation flag and ends a failed load in the error status', async () => {
    const cubit = sheet([['bpa', 'Lunch']], ops, true);
    // Resolves despite the failure, because an AppException ends up in the state.
    await cubit.init(true);
    expect(cubit.state.filtersStatus).toBe('error');
    expect(cubit.state.isTransactionWasReactivated).toBe(true);
    expect(cubit.state.appException?.type).toBe(AppError.networkError);
  });

  it('keeps the newest load when an older one answers after it', async () => {
    // Collects the resolvers so the test decides which load answers first.
    const answers: ((operations: Transaction[]) => void)[] = [];
    const cubit = sheet(
      [['bpa', 'Lunch']],
      () => new Promise<Transaction[]>((resolve) => answers.push(resolve)),
    );
    const older = cubit.init(false);
    const newer = cubit.init(true);
    // Both loads await their labels before asking for operations, so the resolvers are not there
    // right after the init calls.
    await vi.waitFor(() => {
      expect(answers).toHaveLength(2);
    });
    // Index 1 belongs to the newer load, as resolvers are pushed in request order.
    answers[1]?.([operation('fresh', 'bpa')]);
    await newer;
    answers[0]?.([operation('stale', 'bpa')]);
    await older;
    expect(cubit.state.filteredTransaction.map((entry) => entry.operationId)).toEqual(['fresh']);
    // The older load was started with false, so true shows that its late answer left the newer
    // flag alone.
    expect(cubit.state.isTransactionWasReactivated).toBe(true);
  });
});
