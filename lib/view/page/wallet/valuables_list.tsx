import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../common/utils/analytics/piano_analytics_helper';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import {
  WalletValuableReference,
  walletValuableAnalyticsWord,
} from '../../../core/models/wallet/wallet_valuable_reference';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { SidePadding } from '../../common/widgets/layout/side_padding';
import { OffersCubit } from '../../cubit/offers/offers_cubit';
import { ValuableTransactionsCubit } from '../../cubit/valuable_transactions/valuable_transactions_cubit';
import { ExpandedValuableTile } from './expanded_valuable_tile';
import { animateScroll, tileGap, tileScrollOffset } from './valuable_strip_motion';
import { tileTitleLines } from './valuable_texts';
import { ValuableTile } from './valuable_tile';
import { ValuableTileShell } from './valuable_tile_shell';
import { useOnResumed } from '../../common/widgets/use_on_resumed';

function analyticsClick(name: string): void {
  DependenciesContainer.instance.get(PianoAnalyticsHelper).logClickEvent(name);
}

function WalletValuableTile(props: {
  readonly ticket: TicketVoucher;
  readonly isExpanded: boolean;
  readonly onTap: () => void;
  readonly onViewAll: (flag: boolean) => void;
}) {
  const l10n = useAppLocalizations();
  const [first, second] = tileTitleLines(props.ticket, l10n);
  return (
    <ValuableTileShell ticket={props.ticket} isExpanded={props.isExpanded} onTap={props.onTap}>
      {props.isExpanded ? (
        <ExpandedValuableTile
          ticket={props.ticket}
          first={first}
          second={second}
          onViewAll={props.onViewAll}
        />
      ) : (
        <ValuableTile ticket={props.ticket} first={first} second={second} onTap={props.onTap} />
      )}
    </ValuableTileShell>
  );
}

/**
 * The strip of benefit accounts. At most one tile is expanded, to its product's two latest
 * operations; a user's scroll of the strip collapses it, the scroll that brings it into view
 * does not.
 */
export function ValuablesList({ tickets }: { readonly tickets: readonly TicketVoucher[] }) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  // The strip keeps the accounts it was made with; a new home makes a new strip.
  const [items] = useState(tickets);
  const [expandedIndex, setExpandedIndex] = useState(-1);
  const strip = useRef<HTMLUListElement | null>(null);
  const listeningToScroll = useRef(false);
  const reloadOnResume = useRef(true);
  const expandedRef = useRef(-1);
  const operations = useBloc(ValuableTransactionsCubit);
  const offers = useBloc(OffersCubit);
  useBlocState(OffersCubit);

  useEffect(() => {
    expandedRef.current = expandedIndex;
  }, [expandedIndex]);

  useOnResumed(() => {
    const expanded = items[expandedRef.current];
    if (reloadOnResume.current && expanded) void operations.init(expanded.ticketId);
  });

  if (items.length === 0) {
    return (
      <SidePadding>
        <Column align="center" gap={10}>
          <ThemeImage image={assetImages.offers_suspended_user} width={155} height={120} />
          <AppText as="h2" text={l10n.wallet_valubles_na_title} type="h4" textAlign="center" />
          <AppText as="p" text={l10n.wallet_error_text} type="h7" textAlign="center" />
        </Column>
      </SidePadding>
    );
  }

  const expand = (index: number): void => {
    const ticket = items[index];
    if (ticket === undefined) return;
    setExpandedIndex(index);
    analyticsClick(`wallet_${walletValuableAnalyticsWord(ticket.ticketId)}`);
    void operations.init(ticket.ticketId);
  };

  const onTap = async (index: number): Promise<void> => {
    if (index === expandedIndex) {
      setExpandedIndex(-1);
      return;
    }
    listeningToScroll.current = false;
    expand(index);
    const element = strip.current;
    if (element !== null) {
      await animateScroll(element, tileScrollOffset(element.clientWidth, index));
      // The last scroll events of the tween arrive a frame later.
      await new Promise((resolve) => requestAnimationFrame(resolve));
    }
    listeningToScroll.current = true;
  };

  const openVouchers = (ticket: TicketVoucher): void => {
    analyticsClick('wallet_voucher');
    const state = offers.state;
    const current = state.kind === 'data' ? state.currentlyChosenCatalogs : undefined;
    void offers.launchUrl(current?.client.voucherUrl ?? ticket.voucherUrl ?? '');
  };

  const onViewAll = (flag: boolean): void => {
    const expanded = items[expandedIndex];
    if (!flag && expanded !== undefined) {
      analyticsClick(`open_transaction_${walletValuableAnalyticsWord(expanded.ticketId)}`);
    }
    reloadOnResume.current = flag;
  };

  return (
    // Focusable, so the strip scrolls from the keyboard too.
    <ul
      ref={strip}
      tabIndex={0}
      aria-label={l10n.wallet_valuables_list_label}
      onScroll={() => {
        if (listeningToScroll.current && expandedIndex >= 0) setExpandedIndex(-1);
      }}
      style={{
        display: 'flex',
        gap: tileGap,
        height: 265,
        boxSizing: 'border-box',
        overflowX: 'auto',
        margin: 0,
        padding: '0 32px 10px 20px',
        scrollbarWidth: 'none',
      }}
    >
      {items.map((ticket, index) => (
        <WalletValuableTile
          key={`${ticket.ticketId}-${index}`}
          ticket={ticket}
          isExpanded={index === expandedIndex}
          onTap={() => {
            if (ticket.ticketId === WalletValuableReference.myCoupons) openVouchers(ticket);
            else void onTap(index);
          }}
          onViewAll={onViewAll}
        />
      ))}
    </ul>
  );
}

/** Shown when the accounts could not be loaded. */
export function WalletErrorWidget() {
  const l10n = useAppLocalizations();
  return (
    <SidePadding>
      <AppText as="p" text={l10n.wallet_error_text} type="greyBodyS" textAlign="center" />
    </SidePadding>
  );
}
