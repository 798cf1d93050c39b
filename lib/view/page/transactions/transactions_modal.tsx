/*
 * Shows the wallet's operations in a sheet with a row of filter chips, and tells the opener
 * whether a voucher was re-activated. The sheet gets its cubit from the container, starts the
 * first load once, and the widgets below read that one cubit. Two statuses drive the display:
 * `filtersStatus` decides whether chips and list appear at all, `transactionsStatus` only what the
 * list area holds. The re-activation flag lives in the cubit's state, so a reload has to pass it
 * back in through the first argument of `init` or it would be lost.
 */
import { useEffect, useRef } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocSelector,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import { TransactionsFilterTypeX } from '../../../core/models/wallet/transactions_filter_type';
import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator, useDismissResult } from '../../common/navigation/app_navigator_context';
import { TransactionDetailsRoute } from '../../common/navigation/routes/transaction_details_route';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { Row } from '../../common/widgets/layout/row';
import { TopHandle } from '../../common/widgets/top_handle';
import { TransactionsCubit } from '../../cubit/transactions/transactions_cubit';
import { EmptyTransactions } from './empty_transactions';
import { TransactionDetailsWidget } from './transaction_details_widget';
import {
  crossInPlace,
  OverlayCloseButton,
} from '../../common/widgets/overlay/overlay_close_button';
import { useOnResumed } from '../../common/widgets/use_on_resumed';

/**
 * One row of the list. An operation that can be extended opens the expired-transaction page and
 * waits for its result; any other opens plain details and expects nothing back.
 */
function TransactionItem({
  transaction,
  reactivationLink,
}: {
  readonly transaction: TransactionEntity;
  readonly reactivationLink: string;
}) {
  const navigator = useAppNavigator();
  const cubit = useBloc(TransactionsCubit);
  const open = async (): Promise<void> => {
    if (transaction.canBeExtended) {
      const result = await navigator.pushAndWait(TransactionDetailsRoute.expiredTransaction, {
        transaction,
        reactivationLink,
      });
      // Leaving the page without a result gives undefined or null and changes nothing. The sheet
      // may have been closed during the wait, so the cubit is checked before use. Passing true
      // records the re-activation along with the reload.
      if (result !== undefined && result !== null && !cubit.isClosed) await cubit.init(true);
    } else {
      navigator.push(TransactionDetailsRoute.transactionDetails, transaction);
    }
  };
  return (
    <li style={{ listStyle: 'none' }}>
      <button
        type="button"
        className="kit-bare"
        onClick={() => void open()}
        style={{ display: 'block', width: '100%' }}
      >
        <TransactionDetailsWidget transaction={transaction} />
      </button>
    </li>
  );
}

function TransactionsBody() {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const cubit = useBloc(TransactionsCubit);
  const state = useBlocState(TransactionsCubit);
  // Attached to the active chip alone, so it follows the selection from render to render.
  const selected = useRef<HTMLButtonElement | null>(null);
  // Brings the active chip into view once the chips exist, for instance when the sheet opens on
  // one far along the row. While they load the ref is null and nothing happens. The effect depends
  // on the filters' status, not on the active filter, so tapping a chip does not move the row.
  useEffect(() => {
    selected.current?.scrollIntoView({ inline: 'nearest', block: 'nearest', behavior: 'instant' });
  }, [state.filtersStatus]);
  // These early returns have to stay below the hooks, since React needs the same hooks to run in
  // the same order on each render.
  if (state.filtersStatus === 'initial') return null;
  if (state.filtersStatus === 'loading') return <AppLoadingScreen />;
  // Without filters there are no chips to keep, so the error takes the whole body and its retry
  // runs `init` again. A failure of the operations alone is handled in the list area instead.
  if (state.filtersStatus === 'error') {
    return (
      <AppErrorWidget
        appException={state.appException ?? undefined}
        onRetry={() => void cubit.init(false)}
        showButton
        isCompact
      />
    );
  }
  // Undefined when the chip for all operations is active; otherwise the product whose operations
  // are listed.
  const activeReference = TransactionsFilterTypeX.reference(state.activeFilter);
  return (
    <Column fill>
      <Row
        role="group"
        aria-label={l10n.my_transactions_title}
        gap={8}
        align="center"
        style={{ overflowX: 'auto', minHeight: '8cqh', padding: '0 20px' }}
      >
        {state.filters.map((filter) => {
          const active = filter.type === state.activeFilter;
          return (
            <button
              key={filter.type}
              ref={active ? selected : undefined}
              type="button"
              aria-pressed={active}
              onClick={() => {
                // A tap on the active chip is ignored, so it starts no needless load. After a
                // failure, the retry button in the list is the way to repeat that same chip.
                if (!active) cubit.onFilterSelected(filter.type);
              }}
              style={{
                flex: '0 0 auto',
                border: 0,
                borderRadius: 20,
                padding: '8px 14px',
                cursor: 'pointer',
                backgroundColor: (active ? colors.primaryBlack : colors.primaryWhite).toCss(),
              }}
            >
              <AppText
                text={filter.label ?? l10n.my_transactions_filter_all_label}
                type={active ? 'whiteH8' : 'h8'}
              />
            </button>
          );
        })}
      </Row>
      <TransactionsList reference={activeReference} />
    </Column>
  );
}

/** The operations of the active chip; each return to the foreground loads the sheet again. */
function TransactionsList({
  reference,
}: {
  readonly reference: WalletValuableReference | undefined;
}) {
  const cubit = useBloc(TransactionsCubit);
  // The hook sits in the list rather than in the sheet, so it is mounted only once the filters are
  // loaded. A return to the front while they are still loading or have failed starts no second
  // load from here.
  useOnResumed(() => {
    if (cubit.isClosed) return;
    // On the chip shown (none for all, which selects the first chip), keeping whether a
    // voucher was re-activated, which the sheet's closing still reports.
    const shown = TransactionsFilterTypeX.reference(cubit.state.activeFilter);
    // The values are read from the cubit at the moment of return, not from the last render. With
    // `bpa` shown and a voucher re-activated this becomes `init(true, { walletValuableReference:
    // 'bpa' })`; with all operations shown the second argument is an empty object.
    void cubit.init(
      cubit.state.isTransactionWasReactivated,
      shown === undefined ? {} : { walletValuableReference: shown },
    );
  });
  return (
    <div style={{ overflowY: 'auto', flex: 1, padding: '10px 20px' }}>
      <TransactionsListContent reference={reference} />
    </div>
  );
}

/** What the list area shows for each state of its operations. */
function TransactionsListContent({
  reference,
}: {
  readonly reference: WalletValuableReference | undefined;
}) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(TransactionsCubit);
  const state = useBlocState(TransactionsCubit);
  // Covers the list area only; the chips above stay usable in each of these states, so the user
  // can leave a failed chip for another one.
  switch (state.transactionsStatus) {
    case 'initial':
      return null;
    case 'loading':
      return <AppLoadingScreen />;
    case 'error':
      return (
        <AppErrorWidget
          appException={state.appException ?? undefined}
          onRetry={() => {
            // Selects the active chip again straight through the cubit, which repeats the
            // filtering without a new `init`. The chip's own click handler would refuse this, as
            // the chip is already active.
            cubit.onFilterSelected(cubit.state.activeFilter);
          }}
          showButton
          isCompact
        />
      );
    case 'loaded':
      // Loaded with no operations is a normal outcome, not an error. The reference goes along so
      // that the empty view knows which product was asked for, or undefined for all.
      if (state.filteredTransaction.length === 0)
        return <EmptyTransactions reference={reference} />;
      return (
        <>
          <ul aria-label={l10n.my_transactions_title} style={{ margin: 0, padding: 0 }}>
            {state.filteredTransaction.map((transaction) => (
              <TransactionItem
                key={transaction.operationId}
                transaction={transaction}
                reactivationLink={state.reactivationLink}
              />
            ))}
          </ul>
          <div style={{ marginTop: 20 }}>
            <AppText
              as="p"
              text={l10n.transactions_period_limit_message}
              type="greyBodySThin"
              textAlign="center"
            />
          </div>
        </>
      );
  }
}

function TransactionsSheet({
  reference,
}: {
  readonly reference: WalletValuableReference | undefined;
}) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(TransactionsCubit);
  // Selects the flag alone, so that loads and chip changes which leave it as it is need not render
  // the whole sheet again.
  const reactivated = useBlocSelector(
    TransactionsCubit,
    (state) => state.isTransactionWasReactivated,
  );
  // However the sheet closes, its opener learns whether a voucher was re-activated.
  useDismissResult(reactivated);
  // Allows one initial load per mounted sheet. React's strict mode runs effects twice in
  // development, and a changed `reference` would run this one again; both would otherwise restart
  // the load.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // False because nothing has been re-activated yet when the sheet opens. Without a reference
    // the option is left out rather than passed as undefined.
    void cubit.init(false, reference === undefined ? {} : { walletValuableReference: reference });
  }, [cubit, reference]);
  return (
    <Column style={{ height: '100%' }}>
      <TopHandle />
      <Row align="center" justify="space-between" style={{ padding: '0 20px 10px' }}>
        <AppText as="h2" type="h5" text={l10n.my_transactions_title} />
        <OverlayCloseButton
          placement={crossInPlace}
          onPressed={() => {
            // Reads the flag when the cross is pressed and hands it over as the sheet's result,
            // the same value that `useDismissResult` holds ready for the other ways of closing.
            navigator.pop(cubit.state.isTransactionWasReactivated);
          }}
        />
      </Row>
      <TransactionsBody />
    </Column>
  );
}

/** The transactions sheet; it closes with true when a voucher was re-activated meanwhile. */
export function TransactionsModal({
  reference,
}: {
  readonly reference: WalletValuableReference | undefined;
}) {
  // The provider has to wrap the sheet from outside, because `TransactionsSheet` itself looks up
  // the cubit in its first lines and could not find one it provided.
  return (
    <BlocProvider
      type={TransactionsCubit}
      create={() => DependenciesContainer.instance.get(TransactionsCubit)}
    >
      <TransactionsSheet reference={reference} />
    </BlocProvider>
  );
}
