import type { RoutePage } from './app_router';
import { activationCardPages } from './route_tables/activation_card_pages';
import { appLaunchPages } from './route_tables/app_launch_pages';
import { chooseCreationPages } from './route_tables/choose_creation_pages';
import { createAccountPages } from './route_tables/create_account_pages';
import { deleteAccountPages } from './route_tables/delete_account_pages';
import { federgonPages } from './route_tables/federgon_pages';
import { howAndWhereToUseVoucherPages } from './route_tables/how_and_where_to_use_voucher_pages';
import { inAppProvisionPages } from './route_tables/in_app_provision_pages';
import { itsMePages } from './route_tables/its_me_pages';
import { loginPages } from './route_tables/login_pages';
import { navigationDemoPages } from './route_tables/navigation_demo_pages';
import { newCouponPages } from './route_tables/new_coupon_pages';
import { onboardingPages } from './route_tables/onboarding_pages';
import { paymentReturnPages } from './route_tables/payment_return_pages';
import { splashPages } from './route_tables/splash_pages';
import { storesPages } from './route_tables/stores_pages';
import { transactionDetailsPages } from './route_tables/transaction_details_pages';
import { transactionsPages } from './route_tables/transactions_pages';

/** Development and end-to-end builds only. */
const developmentGroups: readonly (readonly RoutePage[])[] =
  import.meta.env.DEV || import.meta.env.MODE === 'e2e' ? [navigationDemoPages] : [];

// A table's nested pages (the phone-wallet steps under the card page) sit where their parent is.
const groups: readonly (readonly RoutePage[])[] = Object.freeze([
  deleteAccountPages,
  inAppProvisionPages,
  howAndWhereToUseVoucherPages,
  newCouponPages,
  transactionsPages,
  transactionDetailsPages,
  loginPages,
  splashPages,
  onboardingPages,
  storesPages,
  federgonPages,
  paymentReturnPages,
  chooseCreationPages,
  createAccountPages,
  appLaunchPages,
  activationCardPages,
  itsMePages,
  ...developmentGroups,
]);

/** The pages that cover the bottom bar, in order; only main routes are top-level. */
export const AppRouteAggregate = Object.freeze({
  groups,
  flattened: Object.freeze(groups.flat()),
});
