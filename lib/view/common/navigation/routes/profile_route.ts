/*
 * Declares the profile pages by name, with no page builder, and ties them to the routes nested
 * below them. Children are given through functions, so the route objects of the neighbouring
 * modules are read when such a function is called and not while this object is being built. A page
 * without children, such as the language page, leaves subRoutes out.
 */
import { defineRoute } from '../app_router';
import { AppSettingsRoute } from './app_settings_route';
import { ContactInformationRoute } from './contact_information_route';
import { DeleteAccountRoute } from './delete_account_route';
import { InAppProvisionRoute } from './in_app_provision_route';
import { ModifyPhoneNumberRoute } from './modify_phone_number_route';
import { OrdersRoute } from './orders_route';
import { QuorvelCardRoute } from './quorvel_card_route';
import { TermsAndConditionsRoute } from './terms_and_conditions_route';

/** The profile tab's pages. */
export const ProfileRoute = Object.freeze({
  contactInformation: defineRoute<string | undefined>({
    name: 'profile_contact_information',
    main: false,
    // Two route groups share this parent: the username, email and password pages, and the phone
    // number page with its SMS code page.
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
    // Besides the card's own two pages, this parent also holds two routes from
    // InAppProvisionRoute.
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
    subRoutes: () => [OrdersRoute.orderDetails],
  }),
  language: defineRoute({ name: 'profile_language', main: false }),
  offerPreferences: defineRoute({ name: 'profile_offer_preferences', main: false }),
  appSettings: defineRoute({
    name: 'profile_app_settings',
    main: false,
    subRoutes: () => [AppSettingsRoute.communication, AppSettingsRoute.geolocation],
  }),
  termsAndConditions: defineRoute({
    name: 'profile_terms_and_conditions',
    main: false,
    subRoutes: () => [
      TermsAndConditionsRoute.termsAndConditions,
      TermsAndConditionsRoute.legalNotice,
      TermsAndConditionsRoute.privacyNotice,
    ],
  }),
  deleteMyAccount: defineRoute({
    name: 'profile_delete_my_account',
    main: false,
    subRoutes: () => [
      DeleteAccountRoute.deleteAccountConfirmation,
      DeleteAccountRoute.deleteAccountError,
    ],
  }),
});
