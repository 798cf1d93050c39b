import { defineRoute } from '../app_router';

/** The wallet tab's pages. */
export const WalletRoute = Object.freeze({
  vouchers: defineRoute({ name: 'vouchers', main: false }),
});
