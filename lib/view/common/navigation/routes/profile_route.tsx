/*
 * Gives the profile routes their pages and nests the detail routes below them. The screens are
 * lazy components created once at module level; opening a route calls its page function, which
 * wraps the screen in Suspense, and the first render starts the import. Contact information is the
 * one page that reads the router state: a string extra, even an empty one, becomes the externalId
 * prop, while any other extra leaves that prop out altogether. The remaining pages take no input
 * from the navigation.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { AppSettingsRoute } from './app_settings_route';
import { ContactInformationRoute } from './contact_information_route';
import { DeleteAccountRoute } from './delete_account_route';
import { InAppProvisionRoute } from './in_app_provision_route';
import { ModifyPhoneNumberRoute } from './modify_phone_number_route';
import { OrdersRoute } from './orders_route';
import { QuorvelCardRoute } from './quorvel_card_route';
import { TermsAndConditionsRoute } from './terms_and_conditions_route';

/**
 * Keep these lazy calls at module level: made inside a page function, each call would yield a new
 * component type, and React would unmount the screen and lose its state whenever the page was
 * rebuilt.
 */
const ContactInformationScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/contact_information_screen')).then(
    (module) => ({
      default: module.ContactInformationScreen,
    }),
  ),
);

/**
 * lazy runs its loader on the first render and keeps the outcome, so later visits reuse the loaded
 * screen. A rejected import is kept too and is thrown to the nearest error boundary.
 */
const OrdersScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/orders_screen')).then((module) => ({
    default: module.OrdersScreen,
  })),
);
const LanguageScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/language_screen')).then((module) => ({
    default: module.LanguageScreen,
  })),
);
const OfferPreferencesScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/offer_preferences_screen')).then((module) => ({
    default: module.OfferPreferencesScreen,
  })),
);
const AppSettingsScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/app_settings_screen')).then((module) => ({
    default: module.AppSettingsScreen,
  })),
);
/**
 * The first page of the account deletion branch; the confirmation and error pages are its
 * subroutes.
 */
const EnterPasswordToDeleteAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/enter_password_to_delete_account_screen')).then(
    (module) => ({
      default: module.EnterPasswordToDeleteAccountScreen,
    }),
  ),
);

/**
 * This import is not passed through afterFeatureModules, so the screen waits for the legal_pages
 * module alone. The screens of the separate legal texts come from that same module.
 */
const InAppTermsAndConditionsScreen = lazy(() =>
  import('../../../page/in_app_terms_and_conditions/legal_pages').then((module) => ({
    default: module.InAppTermsAndConditionsScreen,
  })),
);

// Its own chunk, with the card pages' holders and views.
const QuorvelCardDetailsScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/profile/quorvel_card/quorvel_card_details_screen'),
  ).then((module) => ({
    default: module.QuorvelCardDetailsScreen,
  })),
);

/** The profile tab's pages. */
export const ProfileRoute = Object.freeze({
  contactInformation: defineRoute({
    name: 'profile_contact_information',
    main: false,
    /** `extra`: the itsme identity's id to link first, when the itsme return leads here. */
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ContactInformationScreen
            {...(typeof state.extra === 'string' ? { externalId: state.extra } : {})}
          />
        </Suspense>,
      ),
    // Subroutes are read through a function, so the imported route groups need not be initialised
    // before this object is.
    subRoutes: () => [
      ContactInformationRoute.modifyUsername,
      ContactInformationRoute.modifyEmail,
      ContactInformationRoute.modifyPassword,
      ModifyPhoneNumberRoute.modifyPhoneNumber,
      ModifyPhoneNumberRoute.modifyPhoneNumberSmsCode,
    ],
  }),
  quorvelCard: defineRoute({
    name: 'profile_quorvel_card',
    main: false,
    // The card screen receives no card reference here, whereas the block and PIN pages below it
    // demand one as their extra.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <QuorvelCardDetailsScreen />
        </Suspense>,
      ),
    // The children come from two groups: the card's own pages and the in-app provision pages,
    // which share this parent.
    subRoutes: () => [
      QuorvelCardRoute.blockQuorvelCard,
      QuorvelCardRoute.revealPin,
      InAppProvisionRoute.otpVerification,
      InAppProvisionRoute.iapWelcome,
    ],
  }),
  orders: defineRoute({
    name: 'profile_orders',
    main: false,
    // Suspense sits inside the page, so the route has its page at once and only the content stays
    // blank while the import is pending.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <OrdersScreen />
        </Suspense>,
      ),
    subRoutes: () => [OrdersRoute.orderDetails],
  }),
  language: defineRoute({
    name: 'profile_language',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <LanguageScreen />
        </Suspense>,
      ),
  }),
  offerPreferences: defineRoute({
    name: 'profile_offer_preferences',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <OfferPreferencesScreen />
        </Suspense>,
      ),
  }),
  appSettings: defineRoute({
    name: 'profile_app_settings',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <AppSettingsScreen />
        </Suspense>,
      ),
    subRoutes: () => [AppSettingsRoute.communication, AppSettingsRoute.geolocation],
  }),
  termsAndConditions: defineRoute({
    name: 'profile_terms_and_conditions',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <InAppTermsAndConditionsScreen />
        </Suspense>,
      ),
    // The legal texts are separate pages under this one; the privacy notice has a further child of
    // its own.
    subRoutes: () => [
      TermsAndConditionsRoute.termsAndConditions,
      TermsAndConditionsRoute.legalNotice,
      TermsAndConditionsRoute.privacyNotice,
    ],
  }),
  deleteMyAccount: defineRoute({
    name: 'profile_delete_my_account',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <EnterPasswordToDeleteAccountScreen />
        </Suspense>,
      ),
    subRoutes: () => [
      DeleteAccountRoute.deleteAccountConfirmation,
      DeleteAccountRoute.deleteAccountError,
    ],
  }),
});
