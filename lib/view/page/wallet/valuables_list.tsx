import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LifecycleKey } from '../../../common/dependency/platform_keys';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { PianoAnalyticsHelper } from '../../../common/utils/analytics/piano_analytics_helper';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import {
  WalletValuableReference,
  walletValuableAnalyticsWord,
} from '../../../core/models/wallet/wallet_valuable_reference';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppLifecycleState } from '../../../platform/lifecycle/lifecycle';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { TransactionsRoute } from '../../common/navigation/routes/transactions_route';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import type { AppColorKey } from '../../common/theme/app_colors';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { WalletValuableReferenceExtension } from '../../common/theme/wallet_valuable_reference_extension';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import { OffersCubit } from '../../cubit/offers/offers_cubit';
import { ValuableTransactionsCubit } from '../../cubit/valuable_transactions/valuable_transactions_cubit';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { EmptyTransactions } from '../transactions/empty_transactions';
import { TransactionDetailsWidget } from '../transactions/transaction_details_widget';

const tileMotionMs = 300;
const tileGap = 10;

/** The two title lines of a tile: the label split at its first blank. */
function tileTitleLines(ticket: TicketVoucher, l10n: AppLocalizations): [string, string] {
  if (ticket.ticketId === WalletValuableReference.myCoupons) {
    return [l10n.vouchers_title_my_vouchers, l10n.vouchers_subtitle_my_vouchers];
  }
  const name = ticket.name ?? '';
  const blank = name.indexOf(' ');
  return blank < 0 ? [name, ''] : [name.slice(0, blank).trim(), name.slice(blank + 1).trim()];
}

/** "12,50€ valid until 27/02/2027 inclusive": the next load to expire and its last valid day. */
export function getExpiryText(
  ticket: TicketVoucher,
  l10n: AppLocalizations,
  languageCode: string,
): string {
  if (ticket.amountExpiry === undefined || ticket.expiryDate === undefined) return '';
  const lastDay = ticket.expiryDate.minusDays(1).toLocalDate();
  return StringSubstitute.withSubstitutes(l10n.voucher_expiry_text, [
    AppPriceFormatter.price(ticket.amountExpiry),
    AppDateFormatter.stringFromDate(lastDay, languageCode),
  ]);
}

/** Where the strip stands for tile `index`: each collapsed tile is 0.4 of the screen wide. */
export function tileScrollOffset(screenWidth: number, index: number): number {
  return (screenWidth * 0.4 + tileGap) * index;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls the strip over 300 ms with an ease-in-out curve, which native smooth scroll lacks. */
function animateScroll(strip: HTMLElement, to: number): Promise<void> {
  const from = strip.scrollLeft;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / tileMotionMs);
      strip.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}

function analyticsClick(name: string): void {
  DependenciesContainer.instance.get(PianoAnalyticsHelper).logClickEvent(name);
}

function useProductLook(reference: WalletValuableReference) {
  const { colors, assetImages } = useBrandingTheme();
  const look = WalletValuableReferenceExtension.presentation(reference);
  return {
    color: colors[look.color as AppColorKey],
    logo: assetImages[look.logo as AppAssetImageKey],
  };
}

/** The common frame: 0.9 of the screen wide when expanded, 0.4 when collapsed. */
function ValuableTileShell(props: {
  readonly ticket: TicketVoucher;
  readonly isExpanded: boolean;
  readonly onTap: () => void;
  readonly children: ReactNode;
}) {
  const { colors } = useBrandingTheme();
  const white = colors.primaryWhite.toCss();
  const background = colors.background.toCss();
  return (
    <li
      data-testid={`valuable-${props.ticket.ticketId}`}
      data-expanded={props.isExpanded}
      onClick={props.isExpanded ? props.onTap : undefined}
      style={{
        flex: '0 0 auto',
        // Fractions of the phone frame, the size container above the pages.
        width: props.isExpanded ? '90cqw' : '40cqw',
        transition: `width ${tileMotionMs}ms ease-in-out`,
        height: '100%',
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 20,
        // White from one tile height above: the top edge shows the midpoint of the two colours.
        background: `linear-gradient(to bottom, color-mix(in srgb, ${white} 50%, ${background}), ${background})`,
        boxShadow: `0 3px 20px ${colors.primaryBlack.withOpacity(0.06).toCss()}`,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        listStyle: 'none',
        overflow: 'hidden',
        cursor: props.isExpanded ? 'pointer' : undefined,
      }}
    >
      {props.children}
    </li>
  );
}

function ArrowButton({
  label,
  onPressed,
}: {
  readonly label: string;
  readonly onPressed: () => void;
}) {
  const { colors, assetImages } = useBrandingTheme();
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onPressed}
      style={{
        alignSelf: 'flex-end',
        marginTop: 'auto',
        width: 34,
        height: 34,
        border: 0,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
        backgroundColor: colors.primaryRed.toCss(),
      }}
    >
      <ThemeImage image={assetImages.arrow_right24} tint={colors.primaryWhite} />
    </button>
  );
}

function BalanceBody({ ticket }: { readonly ticket: TicketVoucher }) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const language = useBlocState(LanguageCubit);
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  const { color } = useProductLook(ticket.ticketId);
  const consumption = ticket.ticketId === WalletValuableReference.bpe;
  return (
    <>
      <div
        style={{
          borderRadius: 10,
          padding: '6px 4px',
          textAlign: 'center',
          border: `1px solid ${(consumption ? colors.secondaryMoonstoneBlue : color).toCss()}`,
          backgroundColor: color.withOpacity(consumption ? 0.5 : 0.1).toCss(),
        }}
      >
        <AppText
          as="p"
          text={AppPriceFormatter.price(ticket.amount ?? 0)}
          type="h6"
          textAlign="center"
        />
      </div>
      <AppText
        as="p"
        text={getExpiryText(ticket, l10n, languageCode)}
        type="bodyXXXS"
        color={colors.secondaryGrey}
        textAlign="center"
      />
    </>
  );
}

function ValuableTile(props: {
  readonly ticket: TicketVoucher;
  readonly first: string;
  readonly second: string;
  readonly onTap: () => void;
}) {
  const l10n = useAppLocalizations();
  const { ticket } = props;
  const { logo } = useProductLook(ticket.ticketId);
  let body: ReactNode;
  if (ticket.ticketId === WalletValuableReference.myCoupons) {
    body = (
      <AppText as="p" text={l10n.vouchers_description_add_new_coupon} type="greyBodyXXXSThin" />
    );
  } else if (ticket.amount === undefined) {
    body = (
      <AppText
        as="p"
        text={l10n.wallet_transactions_na_subtitle}
        type="greyBodyXXXS"
        textAlign="center"
      />
    );
  } else {
    body = <BalanceBody ticket={ticket} />;
  }
  return (
    <>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start' }}>
        <ProductIcon product={ticket.ticketId} />
        <ThemeImage image={logo} height={40} />
      </div>
      <div>
        <AppText as="h3" text={props.first} type="blackH7" maxLines={1} />
        <AppText as="p" text={props.second} type="h5" maxLines={2} />
      </div>
      {body}
      <ArrowButton label={`${props.first} ${props.second}`.trim()} onPressed={props.onTap} />
    </>
  );
}

function ExpandedOperations({ ticket }: { readonly ticket: TicketVoucher }) {
  const operations = useBloc(ValuableTransactionsCubit);
  const state = useBlocState(ValuableTransactionsCubit);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <AppLoadingScreen />;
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
      const own = state.transactions.filter(
        (transaction) => transaction.operationProductType === ticket.ticketId,
      );
      if (own.length === 0) return <EmptyTransactions reference={ticket.ticketId} />;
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

function ExpandedValuableTile(props: {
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
    const owner = viewAll.current?.ownerDocument;
    if (owner !== undefined && (owner.activeElement ?? owner.body) === owner.body) {
      viewAll.current?.focus({ preventScroll: true });
    }
  }, []);
  // A voucher re-activated in the sheet changes the balances: the wallet loads again.
  const openTransactions = async (): Promise<void> => {
    onViewAll(false);
    const reactivated = await navigator.pushAndWait(
      TransactionsRoute.transactions,
      ticket.ticketId,
    );
    onViewAll(true);
    if (reactivated === true && !wallet.isClosed) await wallet.reload();
  };
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }}>
        <ProductIcon product={ticket.ticketId} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppText as="h3" text={props.first} type="h8" maxLines={1} />
          <AppText as="p" text={props.second} type="h6" maxLines={1} />
        </div>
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
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <ExpandedOperations ticket={ticket} />
      </div>
    </>
  );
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

  useEffect(
    () =>
      DependenciesContainer.instance.get(LifecycleKey).listen((state) => {
        const expanded = items[expandedRef.current];
        if (state === AppLifecycleState.resumed && reloadOnResume.current && expanded) {
          void operations.init(expanded.ticketId);
        }
      }),
    [items, operations],
  );

  if (items.length === 0) {
    return (
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          padding: '0 20px',
        }}
      >
        <ThemeImage image={assetImages.offers_suspended_user} width={155} height={120} />
        <AppText as="h2" text={l10n.wallet_valubles_na_title} type="h4" textAlign="center" />
        <AppText as="p" text={l10n.wallet_error_text} type="h7" textAlign="center" />
      </div>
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
    <div style={{ padding: '0 20px' }}>
      <AppText as="p" text={l10n.wallet_error_text} type="greyBodyS" textAlign="center" />
    </div>
  );
}
