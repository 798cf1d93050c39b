/*
 * Checks how the details cubit picks an expiry for an operation, using stubbed wallet accounts,
 * and how the modal formats the operation's time. One fixture serves both, with just the date
 * varying.
 */
import { describe, expect, it } from 'vitest';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { ZonedDateTime } from '../../../common/utils/date/zoned_date_time';
import { TicketVoucher } from '../../../core/models/wallet/ticket_voucher';
import { TransactionEntity } from '../../../core/models/wallet/transaction_entity';
import { formatTime } from '../../page/transaction_details/transaction_details_modal';
import { TransactionDetailsCubit } from './transaction_details_cubit';

function operation(date: string): TransactionEntity {
  return new TransactionEntity({
    operationId: 'op-1',
    time: ZonedDateTime.parse(date),
    currency: 'euro',
    amount: -1250,
    operationTypeEnum: 'redemption',
    outletName: 'Shop',
    operationProductType: 'bpb',
    ticketName: 'Eco Pass',
    canBeExtended: false,
  });
}

describe('the details of an operation', () => {
  it('take the next expiry of the first account of its product, or none', async () => {
    const expiry = CalendarDate.of(2025, 7, 1);
    const cubit = new TransactionDetailsCubit({
      // The 'bpa' account is skipped, the first 'bpb' gives 1500, and the second 'bpb' with 9 is
      // ignored.
      call: () =>
        Promise.resolve([
          new TicketVoucher({ ticketId: 'bpa', amountExpiry: 1, expiryDate: expiry }),
          new TicketVoucher({ ticketId: 'bpb', amountExpiry: 1500, expiryDate: expiry }),
          new TicketVoucher({ ticketId: 'bpb', amountExpiry: 9, expiryDate: undefined }),
        ]),
    });
    await cubit.init(operation('2025-03-01T09:05:00Z'));
    const state = cubit.state;
    expect(state.kind === 'loaded' && state.transactionDetails.nextExpiringLoadAmount).toBe(1500);

    const none = new TransactionDetailsCubit({ call: () => Promise.resolve([]) });
    await none.init(operation('2025-03-01T09:05:00Z'));
    // The kind check yields false for any other state, so a failed load cannot pass as a missing
    // expiry.
    expect(none.state.kind === 'loaded' && none.state.transactionDetails.nextExpiringLoadDate).toBe(
      undefined,
    );
  });

  // 00:07+01:00 is 23:07 UTC the day before, so '0:07' proves that no conversion happens. Hours
  // lose their leading zero, minutes keep it.
  it.each([
    ['2025-03-01T09:05:00Z', '9:05'],
    ['2025-03-01T00:07:00+01:00', '0:07'],
    ['2025-03-01T14:30:00', '14:30'],
  ])('show %s at %s, in the zone it was written in', (date, shown) => {
    expect(formatTime(operation(date))).toBe(shown);
  });
});
