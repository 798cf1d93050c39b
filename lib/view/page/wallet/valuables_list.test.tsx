// @vitest-environment happy-dom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../common/dependency/platform_keys';
import { PianoAnalyticsHelper } from '../../../common/utils/analytics/piano_analytics_helper';
import { reserveLaunch } from '../../../common/utils/pending_launch';
import { PartnerLinkPolicy } from '../../../core/models/wallet/partner_link_policy';
import { CombineTransactionsWithReferentials } from '../../../core/use_case/wallet/combine_transactions_with_referentials';
import { OpenPartnerLinkUseCase } from '../../../core/use_case/wallet/open_partner_link_use_case';
import { MemoryAnalyticsClient } from '../../../platform/analytics/memory_analytics_client';
import { MemoryLauncher } from '../../../platform/launcher/memory_launcher';
import { MemoryLifecycle } from '../../../platform/lifecycle/memory_lifecycle';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { ticket } from '../../../testing/wallet_fixture';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { AppNavigatorContext } from '../../common/navigation/app_navigator_context';
import { OffersCubit } from '../../cubit/offers/offers_cubit';
import { ValuableTransactionsCubit } from '../../cubit/valuable_transactions/valuable_transactions_cubit';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { tileScrollOffset } from './valuable_strip_motion';
import { ValuablesList } from './valuables_list';

afterEach(cleanup);

const analytics = new MemoryAnalyticsClient();
await analytics.initialize();
const lifecycle = new MemoryLifecycle();
DependenciesContainer.instance.registerSingleton(
  PianoAnalyticsHelper,
  new PianoAnalyticsHelper(() => analytics),
);
DependenciesContainer.instance.registerSingleton(LifecycleKey, lifecycle);

function unused() {
  return { call: vi.fn(() => Promise.reject(new Error('not used here'))) };
}

async function show() {
  analytics.events.length = 0;
  const getTransactions = { call: vi.fn(() => Promise.resolve([])) };
  const operations = new ValuableTransactionsCubit(
    getTransactions,
    CombineTransactionsWithReferentials.instance,
    { call: () => Promise.resolve(new Map()) },
  );
  const wallet = new WalletCubit({
    getWalletHomeData: { getWalletHomeData: vi.fn(() => Promise.reject(new Error('not used'))) },
    getItsmePromptData: unused(),
    setItsmePromptRemindLater: unused(),
    setItsmePromptNotInterested: unused(),
    linkProfileItsme: unused(),
    requestAutoconnectTokens: unused(),
    getConfiguration: unused(),
    itsmeAccountLinkUrl: '',
  });
  const launcher = new MemoryLauncher();
  const offers = new OffersCubit({
    getWalletOffer: unused(),
    changeCatalogs: unused(),
    getQualifioUrl: unused(),
    openPartnerLink: new OpenPartnerLinkUseCase(unused(), new PartnerLinkPolicy([])),
    launcher: { reserve: () => reserveLaunch(launcher) },
  });
  let closeSheet: (result: unknown) => void = () => undefined;
  const navigator = {
    pushAndWait: () =>
      new Promise((resolve) => {
        closeSheet = resolve;
      }),
  } as unknown as AppNavigator;
  await renderWithKit(
    <AppNavigatorContext value={navigator}>
      <BlocProvider type={WalletCubit} value={wallet}>
        <BlocProvider type={OffersCubit} value={offers}>
          <BlocProvider type={ValuableTransactionsCubit} value={operations}>
            <ValuablesList
              tickets={[
                ticket('myCoupons').copyWith({ voucherUrl: 'https://club.example/vouchers' }),
                ticket('bpa').copyWith({ name: 'Lunch Pass' }),
                ticket('bpb').copyWith({ name: 'Eco Pass' }),
              ]}
            />
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </AppNavigatorContext>,
  );
  const clicks = () => analytics.events.map((event) => event.properties.click);
  return {
    getTransactions,
    launcher,
    clicks,
    closeSheet: (result: unknown) => {
      closeSheet(result);
    },
  };
}

describe('ValuablesList', () => {
  it('expands one tile at a time, loading its own product, and sends its click', async () => {
    const { getTransactions, clicks } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Lunch Pass' }));
    fireEvent.click(screen.getByRole('button', { name: 'Eco Pass' }));
    expect(screen.getByTestId('valuable-bpa').dataset.expanded).toBe('false');
    expect(screen.getByTestId('valuable-bpb').dataset.expanded).toBe('true');
    expect(getTransactions.call.mock.calls).toEqual([
      [{ pageSize: 2, productRef: 'bpa' }],
      [{ pageSize: 2, productRef: 'bpb' }],
    ]);
    expect(clicks()).toEqual(['wallet_meal', 'wallet_eco']);
  });

  it('reloads the expanded tile on return to the foreground, but not while the sheet is open', async () => {
    const { getTransactions, clicks, closeSheet } = await show();
    fireEvent.click(screen.getByRole('button', { name: 'Lunch Pass' }));
    lifecycle.emit('resumed');
    expect(getTransactions.call).toHaveBeenCalledTimes(2);

    fireEvent.click(screen.getByRole('button', { name: /: Lunch Pass$/ }));
    expect(clicks()).toEqual(['wallet_meal', 'open_transaction_meal']);
    lifecycle.emit('resumed');
    expect(getTransactions.call).toHaveBeenCalledTimes(2);
    closeSheet(undefined);
    await waitFor(() => {
      lifecycle.emit('resumed');
      expect(getTransactions.call).toHaveBeenCalledTimes(3);
    });
  });

  it('opens the voucher page from the coupons tile, which never expands', async () => {
    const { launcher, clicks } = await show();
    // No catalogue is chosen: the tile's own voucher page opens.
    fireEvent.click(screen.getByRole('button', { name: 'Quorvel Discounts' }));
    await waitFor(() => {
      expect(launcher.opened).toEqual(['https://club.example/vouchers']);
    });
    expect(screen.getByTestId('valuable-myCoupons').dataset.expanded).toBe('false');
    expect(clicks()).toEqual(['wallet_voucher']);
  });

  it('scrolls the strip to the tile: 0.4 of the screen and the gap per tile before it', () => {
    expect(tileScrollOffset(360, 3)).toBe(462);
  });
});
