import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { ProfileRoute } from '../routes/profile_route';

const ContactInformationScreen = lazyScreen(() =>
  import('../../../page/profile/contact_information_screen').then(
    (module) => module.ContactInformationScreen,
  ),
);

const OrdersScreen = lazyScreen(() =>
  import('../../../page/profile/orders_screen').then((module) => module.OrdersScreen),
);
const LanguageScreen = lazyScreen(() =>
  import('../../../page/profile/language_screen').then((module) => module.LanguageScreen),
);
const OfferPreferencesScreen = lazyScreen(() =>
  import('../../../page/profile/offer_preferences_screen').then(
    (module) => module.OfferPreferencesScreen,
  ),
);
const AppSettingsScreen = lazyScreen(() =>
  import('../../../page/profile/app_settings_screen').then((module) => module.AppSettingsScreen),
);
const EnterPasswordToDeleteAccountScreen = lazyScreen(() =>
  import('../../../page/profile/enter_password_to_delete_account_screen').then(
    (module) => module.EnterPasswordToDeleteAccountScreen,
  ),
);

const InAppTermsAndConditionsScreen = lazyScreen(
  () =>
    import('../../../page/in_app_terms_and_conditions/legal_pages').then(
      (module) => module.InAppTermsAndConditionsScreen,
    ),
  { waitsForFeatureModules: false },
);

// Its own chunk, with the card pages' holders and views.
const QuorvelCardDetailsScreen = lazyScreen(() =>
  import('../../../page/profile/quorvel_card/quorvel_card_details_screen').then(
    (module) => module.QuorvelCardDetailsScreen,
  ),
);

export const profilePages: readonly RoutePage[] = [
  routePage(
    ProfileRoute.contactInformation,
    (externalId) =>
      AppRouteHelper.getDefaultPage(
        <ContactInformationScreen {...(externalId === undefined ? {} : { externalId })} />,
      ),
    { preload: ContactInformationScreen.preload },
  ),
  routePage(
    ProfileRoute.quorvelCard,
    () => AppRouteHelper.getDefaultPage(<QuorvelCardDetailsScreen />),
    { preload: QuorvelCardDetailsScreen.preload },
  ),
  routePage(ProfileRoute.orders, () => AppRouteHelper.getDefaultPage(<OrdersScreen />), {
    preload: OrdersScreen.preload,
  }),
  routePage(ProfileRoute.language, () => AppRouteHelper.getDefaultPage(<LanguageScreen />), {
    preload: LanguageScreen.preload,
  }),
  routePage(
    ProfileRoute.offerPreferences,
    () => AppRouteHelper.getDefaultPage(<OfferPreferencesScreen />),
    { preload: OfferPreferencesScreen.preload },
  ),
  routePage(ProfileRoute.appSettings, () => AppRouteHelper.getDefaultPage(<AppSettingsScreen />), {
    preload: AppSettingsScreen.preload,
  }),
  routePage(
    ProfileRoute.termsAndConditions,
    () => AppRouteHelper.getDefaultPage(<InAppTermsAndConditionsScreen />),
    { preload: InAppTermsAndConditionsScreen.preload },
  ),
  routePage(
    ProfileRoute.deleteMyAccount,
    () => AppRouteHelper.getDefaultPage(<EnterPasswordToDeleteAccountScreen />),
    { preload: EnterPasswordToDeleteAccountScreen.preload },
  ),
];
