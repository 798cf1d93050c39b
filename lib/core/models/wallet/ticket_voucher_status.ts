import { ValueObject } from '../../../common/utils/value_equality';
import type { CardStatus } from '../card/card_status';
import type { TicketVoucher } from './ticket_voucher';

/** One payment card as the wallet sees it: its benefit accounts, in the server's order. */
export class TicketVoucherStatus extends ValueObject {
  readonly tickets: readonly TicketVoucher[];

  constructor(
    tickets: readonly TicketVoucher[],
    readonly status: CardStatus,
    readonly cardRef: string,
  ) {
    super();
    this.tickets = Object.freeze([...tickets]);
    this.freeze();
  }
}
