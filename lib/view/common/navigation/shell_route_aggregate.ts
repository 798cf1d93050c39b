import type { AppRouter } from './app_router';
import { AppSettingsRoute } from './routes/app_settings_route';
import { BottomNavBarRoutes } from './routes/bottom_nav_bar_routes';
import { ContactInformationRoute } from './routes/contact_information_route';
import { ModifyPhoneNumberRoute } from './routes/modify_phone_number_route';
import { OrdersRoute } from './routes/orders_route';
import { ProfileRoute } from './routes/profile_route';
import { QuorvelCardRoute } from './routes/quorvel_card_route';
import { StoresSearchingRoute } from './routes/stores_searching_route';

const groups: readonly (readonly AppRouter[])[] = Object.freeze([
  Object.values(BottomNavBarRoutes),
  Object.values(ProfileRoute),
  Object.values(OrdersRoute),
  Object.values(ContactInformationRoute),
  Object.values(ModifyPhoneNumberRoute),
  Object.values(QuorvelCardRoute),
  Object.values(AppSettingsRoute),
  Object.values(StoresSearchingRoute),
]);

/** The routes shown above the bottom bar, in order; only the four tabs are top-level. */
export const ShellRouteAggregate = Object.freeze({
  groups,
  flattened: Object.freeze(groups.flat()),
});
