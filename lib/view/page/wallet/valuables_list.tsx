import { useBlocState } from '../../../common/bloc/bloc_provider';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { ProductIcon } from '../../common/widgets/online_store/product_icon';
import { AppText } from '../../common/widgets/app_text';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';

/** The two title lines of a tile: the label split at its first blank. */
export function tileTitleLines(ticket: TicketVoucher, l10n: AppLocalizations): [string, string] {
  if (ticket.ticketId === WalletValuableReference.myCoupons) {
    return [l10n.vouchers_title_my_vouchers, l10n.vouchers_subtitle_my_vouchers];
  }
  const name = ticket.name ?? '';
  const blank = name.indexOf(' ');
  return blank < 0 ? [name, ''] : [name.slice(0, blank), name.slice(blank + 1)];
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

function ValuableTile({ ticket }: { readonly ticket: TicketVoucher }) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const language = useBlocState(LanguageCubit);
  const languageCode = AppLanguageExtension.languageCode(LanguageState.shownLanguage(language));
  const [first, second] = tileTitleLines(ticket, l10n);
  const coupons = ticket.ticketId === WalletValuableReference.myCoupons;
  return (
    <li
      data-testid={`valuable-${ticket.ticketId}`}
      style={{
        flex: '0 0 auto',
        width: 'calc(var(--frame-width, 100vw) * 0.4)',
        minHeight: 180,
        boxSizing: 'border-box',
        padding: 15,
        borderRadius: 20,
        backgroundColor: colors.primaryWhite.toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        listStyle: 'none',
      }}
    >
      <ProductIcon product={ticket.ticketId} />
      <div>
        <AppText as="h3" text={first} type="h7" maxLines={1} />
        <AppText as="p" text={second} type="greyBodyS" maxLines={2} />
      </div>
      {coupons ? (
        <AppText as="p" text={l10n.vouchers_description_add_new_coupon} type="greyBodyXS" />
      ) : ticket.amount === undefined ? (
        <AppText as="p" text={l10n.wallet_transactions_na_subtitle} type="greyBodyXS" />
      ) : (
        <>
          <AppText as="p" text={AppPriceFormatter.price(ticket.amount)} type="h5" />
          <AppText as="p" text={getExpiryText(ticket, l10n, languageCode)} type="greyBodyXXS" />
        </>
      )}
    </li>
  );
}

/** The strip of benefit accounts; its own placeholder when there is none. */
export function ValuablesList({ tickets }: { readonly tickets: readonly TicketVoucher[] }) {
  const l10n = useAppLocalizations();
  if (tickets.length === 0) {
    return (
      <div style={{ padding: '0 20px' }}>
        <AppText as="p" text={l10n.wallet_valubles_na_title} type="greyBodyS" />
      </div>
    );
  }
  return (
    <ul
      aria-label={l10n.wallet_headline_enjoy}
      style={{
        display: 'flex',
        gap: 10,
        overflowX: 'auto',
        margin: 0,
        padding: '0 20px 10px',
      }}
    >
      {tickets.map((ticket, index) => (
        <ValuableTile key={`${ticket.ticketId}-${index}`} ticket={ticket} />
      ))}
    </ul>
  );
}

/** Shown when the accounts could not be loaded. */
export function WalletErrorWidget() {
  const l10n = useAppLocalizations();
  return (
    <div style={{ padding: '0 20px' }}>
      <AppText as="p" text={l10n.wallet_error_text} type="greyBodyS" />
    </div>
  );
}
