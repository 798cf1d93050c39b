/*
 * Shows a wallet product's expanded tile: its icon and two lines of text, a button to the full
 * transactions sheet, and a short preview of its operations. The preview only reads
 * `ValuableTransactionsCubit` and starts a load itself only on retry. The button pauses the owner
 * through `onViewAll`, waits for the sheet's result and reloads `WalletCubit` if a voucher was
 * re-activated there.
 */
import { useEffect, useRef } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { TransactionsRoute } from '../../common/navigation/routes/transactions_route';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { Expanded } from '../../common/widgets/layout/expanded';
import { Row } from '../../common/widgets/layout/row';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';
import { ValuableTransactionsCubit } from '../../cubit/valuable_transactions/valuable_transactions_cubit';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { EmptyTransactions } from '../transactions/empty_transactions';
import { TransactionDetailsWidget } from '../transactions/transaction_details_widget';

function ExpandedOperations({ ticket }: { readonly ticket: TicketVoucher }) {
  const operations = useBloc(ValuableTransactionsCubit);
  const state = useBlocState(ValuableTransactionsCubit);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <AppLoadingScreen />;
    // The retry takes the reference kept in the error state, so it repeats exactly the load that
    // failed.
    case 'error':
      return (
        <AppErrorWidget
          appException={state.appException}
          onRetry={() => void operations.init(state.walletValuableReference)}
          showButton
          isCompact
        />
      );
    case 'data': {
      // The cubit's list may hold operations of other products, so it is narrowed to this ticket
      // first.
      const own = state.transactions.filter(
        (transaction) => transaction.operationProductType === ticket.ticketId,
      );
      // Tested after the filter: five loaded operations of which none belongs to this ticket still
      // give the empty view.
      if (own.length === 0) return <EmptyTransactions reference={ticket.ticketId} />;
      // Takes the first two in the order the cubit delivers, without sorting, so they are the
      // latest only if that list starts with the newest. One operation gives one row, and five
      // give those at index 0 and 1.
      return (
        <ul style={{ margin: 0, padding: 0, listStyle: 'none' }}>
          {own.slice(0, 2).map((transaction) => (
            <li key={transaction.operationId}>
              <TransactionDetailsWidget transaction={transaction} />
            </li>
          ))}
        </ul>
      );
    }
  }
}

/** An expanded tile: its title, the button to all its operations and the two latest. */
export function ExpandedValuableTile(props: {
  readonly ticket: TicketVoucher;
  readonly first: string;
  readonly second: string;
  readonly onViewAll: (flag: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  const wallet = useBloc(WalletCubit);
  const { ticket, onViewAll } = props;
  const viewAll = useRef<HTMLButtonElement | null>(null);
  // The collapsed tile's button that expanded it is gone: the focus moves on to this one.
  useEffect(() => {
    // The button's own document is used, so the check also holds when the tile is rendered into
    // another document than the global one.
    const owner = viewAll.current?.ownerDocument;
    // When a focused element is removed the focus falls back to the body, and a missing active
    // element is treated the same. Focus that rests anywhere else is left where it is.
    if (owner !== undefined && (owner.activeElement ?? owner.body) === owner.body) {
      // `preventScroll` keeps the page from jumping to the button as the tile expands.
      viewAll.current?.focus({ preventScroll: true });
    }
  }, []);
  // A voucher re-activated in the sheet changes the balances: the wallet loads again.
  const openTransactions = async (): Promise<void> => {
    // The owner hears false before the sheet opens and true once it has closed, whatever the
    // result was.
    onViewAll(false);
    const reactivated = await navigator.pushAndWait(
      TransactionsRoute.transactions,
      ticket.ticketId,
    );
    onViewAll(true);
    // Only an exact true reloads, so a sheet closed without a result costs no request. The
    // wallet's cubit may have been closed during the wait, hence the second check.
    if (reactivated === true && !wallet.isClosed) await wallet.reload();
  };
  return (
    <>
      <Row align="center" gap={10}>
        <ProductIcon product={ticket.ticketId} />
        <Expanded>
          <AppText as="h3" text={props.first} type="h8" maxLines={1} />
          <AppText as="p" text={props.second} type="h6" maxLines={1} />
        </Expanded>
        <button
          ref={viewAll}
          type="button"
          aria-label={`${l10n.vouchers_expanded_details_label}: ${ticket.name ?? ''}`}
          onClick={(event) => {
            // The tile's own tap collapses it; the button opens the sheet instead.
            event.stopPropagation();
            void openTransactions();
          }}
          style={{
            flexShrink: 0,
            height: 35,
            border: 0,
            borderRadius: 9999,
            padding: '0 14px',
            cursor: 'pointer',
            backgroundColor: colors.primaryRed.toCss(),
          }}
        >
          <AppText as="span" text={l10n.vouchers_expanded_details_label} type="whiteH8" />
        </button>
      </Row>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ExpandedOperations ticket={ticket} />
      </div>
    </>
  );
}
