// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { ReactivationLinksConfig } from '../../../common/config/reactivation_links_config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../common/dependency/platform_keys';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { TransactionsFilterType } from '../../../core/models/wallet/transactions_filter_type';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import { AppLifecycleState } from '../../../platform/lifecycle/lifecycle';
import { MemoryLifecycle } from '../../../platform/lifecycle/memory_lifecycle';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { operation } from '../../../testing/wallet_fixture';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { AppNavigatorContext } from '../../common/navigation/app_navigator_context';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LoadStatus } from '../../cubit/transactions/transactions_state';
import { TransactionsCubit } from '../../cubit/transactions/transactions_cubit';
import { TransactionsModal } from './transactions_modal';

afterEach(cleanup);

/**
 * The container gets this same instance, so a test can play the app's lifecycle by emitting states
 * on it. That is how the second test brings the sheet back to the front.
 */
const lifecycle = new MemoryLifecycle();
DependenciesContainer.instance.registerSingleton(LifecycleKey, lifecycle);
/**
 * Only the first dependency is real here. The other three are undefined behind a cast, so a test
 * must stay on paths that never reach them.
 */
const english = new LanguageCubit(
  { call: () => 'english' } as never,
  undefined as never,
  undefined as never,
  undefined as never,
);

/** A sheet whose chip change fails while `failing` is set. */
class FlakyFilterCubit extends TransactionsCubit {
  /**
   * Read anew on each chip selection, so one test can let the first load pass, fail a tap and then
   * let the retry succeed on the same cubit.
   */
  failing = false;
  /**
   * Holds the failed selections too, because each type is added before the outcome is decided.
   */
  readonly filtered: TransactionsFilterType[] = [];

  constructor() {
    super(
      {
        // Two operations of different product types let one chip prove the filter: with `bpa`
        // chosen, Bakery must stay and Garage must go.
        call: () =>
          Promise.resolve([operation('1', 'bpa', 'Bakery'), operation('2', 'bpe', 'Garage')]),
      },
      CombineTransactionsWithReferentials.instance,
      {
        call: () =>
          Promise.resolve(
            new Map<WalletValuableReference, string>([
              ['bpa', 'Lunch'],
              ['bpe', 'Consumption'],
            ]),
          ),
      },
      { call: () => Promise.resolve('english' as const) },
      new ReactivationLinksConfig({
        englishLink: 'https://help.example/en',
        frenchLink: 'https://help.example/fr',
        germanLink: 'https://help.example/de',
        dutchLink: 'https://help.example/nl',
      }),
    );
  }

  /**
   * The load started by `init` comes through this method as well as the taps on chips, which is
   * why the first entry recorded is `all`.
   */
  override onFilterSelected(type: TransactionsFilterType): void {
    this.filtered.push(type);
    if (!this.failing) {
      super.onFilterSelected(type);
      return;
    }
    // The error touches `transactionsStatus` and leaves `filtersStatus` alone, so the chip row
    // stays on screen. The failed type still becomes `activeFilter`, since the list's retry reads
    // the chip to repeat from there.
    this.safeEmit(
      this.state.with({
        activeFilter: type,
        transactionsStatus: LoadStatus.error,
        appException: new AppException(AppError.networkError),
      }),
    );
  }
}

/**
 * The factory reads this variable when the sheet asks for its cubit, not when it is registered, so
 * each test can supply its own instance.
 */
let shown = new FlakyFilterCubit();
DependenciesContainer.instance.registerFactory(TransactionsCubit, () => shown);

async function renderSheet(cubit: FlakyFilterCubit): Promise<void> {
  // Must come before the render, during which the sheet fetches its cubit. Set later, the sheet
  // would run on the previous one.
  shown = cubit;
  // The navigator is an empty object: opening a row or pressing the close cross would throw, so
  // these tests do neither.
  await renderWithKit(
    <AppNavigatorContext value={{} as unknown as AppNavigator}>
      <BlocProvider type={LanguageCubit} value={english}>
        <TransactionsModal reference={undefined} />
      </BlocProvider>
    </AppNavigatorContext>,
  );
}

describe('TransactionsModal', () => {
  it('shows a failed chip change in the list only, and its retry filters that chip again', async () => {
    const cubit = new FlakyFilterCubit();
    await renderSheet(cubit);
    expect(await screen.findByText('Garage')).toBeTruthy();

    cubit.failing = true;
    fireEvent.click(screen.getByRole('button', { name: 'Lunch' }));
    expect(await screen.findByText('An error occurred')).toBeTruthy();
    // The chips stay, with the failed one selected.
    expect(screen.getByRole('button', { name: 'Lunch' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByText('Bakery')).toBeNull();

    cubit.failing = false;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Bakery')).toBeTruthy();
    expect(screen.queryByText('Garage')).toBeNull();
    // `all` comes from the first load, the first `bpa` from the tap that failed and the second
    // from the retry.
    expect(cubit.filtered).toEqual(['all', 'bpa', 'bpa']);
  });

  it('a reload on return to the front keeps that a voucher was re-activated', async () => {
    const cubit = new FlakyFilterCubit();
    await renderSheet(cubit);
    expect(await screen.findByText('Garage')).toBeTruthy();
    // Sets the flag as a finished re-activation would, without going through the details page. It
    // also adds the second recorded selection.
    await cubit.init(true);

    lifecycle.emit(AppLifecycleState.inactive);
    lifecycle.emit(AppLifecycleState.resumed);
    await vi.waitFor(() => {
      // The three are the first load, the `init(true)` above and the reload on resume. Without
      // this wait the flag could be checked before that reload, and would be true merely from the
      // earlier call.
      expect(cubit.filtered).toHaveLength(3);
    });
    expect(cubit.state.isTransactionWasReactivated).toBe(true);
  });
});
