import { defineRoute } from '../app_router';

/** How and where a voucher is used. */
export const HowAndWhereToUseVoucherRoute = Object.freeze({
  howAndWhereToUseVoucher: defineRoute({ name: 'how_and_where_to_use_voucher', main: true }),
});
