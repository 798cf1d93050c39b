import type { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { AppPriceFormatter } from '../../../common/utils/formatters/app_price_formatter';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';

/** The two title lines of a tile: the label split at its first blank. */
export function tileTitleLines(ticket: TicketVoucher, l10n: AppLocalizations): [string, string] {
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
