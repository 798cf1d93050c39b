/*
 * Collects the page tables of the shell's route groups into one ordered list, kept both grouped
 * and flattened. Both forms are built once, when the module loads, so a new table has to be
 * imported and added to groups to appear in either.
 */
import type { RoutePage } from './app_router';
import { appSettingsPages } from './route_tables/app_settings_pages';
import { bottomNavBarPages } from './route_tables/bottom_nav_bar_pages';
import { confidentialityPages } from './route_tables/confidentiality_pages';
import { contactInformationPages } from './route_tables/contact_information_pages';
import { inspirationPages } from './route_tables/inspiration_pages';
import { modifyPhoneNumberPages } from './route_tables/modify_phone_number_pages';
import { ordersPages } from './route_tables/orders_pages';
import { profilePages } from './route_tables/profile_pages';
import { quorvelCardPages } from './route_tables/quorvel_card_pages';
import { storesSearchingPages } from './route_tables/stores_searching_pages';
import { termsAndConditionsPages } from './route_tables/terms_and_conditions_pages';
import { walletPages } from './route_tables/wallet_pages';

/**
 * Order matters: flat() removes one level and keeps the sequence, so [[a, b], [c]] becomes [a, b,
 * c]. The freeze covers this outer array only, not the tables inside it.
 */
const groups: readonly (readonly RoutePage[])[] = Object.freeze([
  bottomNavBarPages,
  profilePages,
  ordersPages,
  contactInformationPages,
  modifyPhoneNumberPages,
  quorvelCardPages,
  appSettingsPages,
  storesSearchingPages,
  walletPages,
  inspirationPages,
  termsAndConditionsPages,
  confidentialityPages,
]);

/** The pages shown above the bottom bar, in order; only the four tabs are top-level. */
export const ShellRouteAggregate = Object.freeze({
  groups,
  flattened: Object.freeze(groups.flat()),
});
