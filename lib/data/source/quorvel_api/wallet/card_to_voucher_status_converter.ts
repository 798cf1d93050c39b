/*
 * Turns one card of the server's answer into the wallet's voucher status. Accounts are filtered
 * before they are mapped, so the product lookup meets only known codes. An unreadable expiry
 * throws out of the conversion, and the card then fails as a whole.
 */
import { CalendarDate } from '../../../../common/utils/date/calendar_date';
import { WireFormatError } from '../../../../common/utils/json/wire_format_error';
import { CurrencyEnum } from '../../../../core/models/wallet/currency_enum';
import { TicketVoucher } from '../../../../core/models/wallet/ticket_voucher';
import { TicketVoucherStatus } from '../../../../core/models/wallet/ticket_voucher_status';
import {
  getWalletValuableReference,
  isKnownProductRef,
  WalletValuableReference,
} from '../../../../core/models/wallet/wallet_valuable_reference';
import type { CardDTO, TicketDTO } from '../model/card_api_response';

/**
 * Raised to upper case because it is compared exactly with the server's code.
 */
const couponsCode = WalletValuableReference.myCoupons.toUpperCase();

function expiryOf(text: string | undefined): CalendarDate | undefined {
  // A missing date is normal and means no expiry; only one that is present but unreadable fails.
  if (text === undefined) return undefined;
  try {
    return CalendarDate.parse(text);
  } catch {
    // Replaces the parser's own error with the one for malformed answers, quoting the text found,
    // such as "28/02/2027".
    throw new WireFormatError(
      `Expected a date "yyyy-MM-dd" at next_expiring_load, found "${text}"`,
    );
  }
}

/** One account of the card; the wallet shows every amount in euro, whatever the server says. */
function ticketVoucherFromApi(dto: TicketDTO): TicketVoucher {
  return new TicketVoucher({
    ticketId: getWalletValuableReference(dto.productId),
    amount: dto.remainingApi?.amount,
    limit: dto.remainingApi?.limit,
    period: dto.remainingApi?.period,
    currency: CurrencyEnum.euro,
    expiryDate: expiryOf(dto.expiringApi?.expiryDate),
    amountExpiry: dto.expiringApi?.amount,
  });
}

/** A card with the accounts of the five benefit products, in the server's order. */
export class CardToVoucherStatusConverter {
  convert(card: CardDTO): TicketVoucherStatus {
    // A card without a list counts as one without accounts. Coupons need their own test, on top of
    // the one for known codes.
    const tickets = (card.tickets ?? [])
      .filter((ticket) => isKnownProductRef(ticket.productId) && ticket.productId !== couponsCode)
      .map(ticketVoucherFromApi);
    return new TicketVoucherStatus(tickets, card.status, card.cardRef);
  }
}
