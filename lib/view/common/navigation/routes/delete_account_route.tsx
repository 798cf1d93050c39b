/*
 * Binds the account-deletion routes to their screens, each loaded on first render. The two
 * introductions open as bottom sheets over what the user was doing, while the two outcomes are
 * full pages. None of the routes reads an extra or declares subroutes, so moving from an
 * introduction to an outcome is left to the code that navigates.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

/**
 * The loader has to resolve to an object with a default property, hence the mapping of the named
 * export. One module per screen means that opening an introduction does not request either outcome
 * screen.
 */
const DeleteAccountRGUserBottomScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/delete_account_rg_user_bottom_screen')).then(
    (module) => ({
      default: module.DeleteAccountRGUserBottomScreen,
    }),
  ),
);
const DeleteAccountBottomScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/delete_account_bottom_screen')).then(
    (module) => ({
      default: module.DeleteAccountBottomScreen,
    }),
  ),
);
const CompleteDeleteAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/complete_delete_account_screen')).then(
    (module) => ({
      default: module.CompleteDeleteAccountScreen,
    }),
  ),
);
const FailureDeleteAccountScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/failure_delete_account_screen')).then(
    (module) => ({
      default: module.FailureDeleteAccountScreen,
    }),
  ),
);

/** Deleting the account. */
export const DeleteAccountRoute = Object.freeze({
  deleteAccountIntroRGUser: defineRoute({
    name: 'delete_account_intro_RG_user',
    main: true,
    // The empty fallback leaves the sheet without content until the screen's module has arrived.
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <DeleteAccountRGUserBottomScreen />
        </Suspense>,
      ),
  }),
  deleteAccountIntro: defineRoute({
    name: 'delete_account_intro',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <DeleteAccountBottomScreen />
        </Suspense>,
      ),
  }),
  /** The account is gone: the result page refuses the browser's back. */
  deleteAccountConfirmation: defineRoute({
    name: 'delete_account_confirmation',
    main: false,
    // Back is refused on success only, since the introduction behind it concerns an account that
    // no longer exists.
    page: () =>
      AppRouteHelper.getBackRefusingPage(
        <Suspense fallback={null}>
          <CompleteDeleteAccountScreen />
        </Suspense>,
      ),
  }),
  deleteAccountError: defineRoute({
    name: 'delete_account_error',
    main: false,
    // After a failure the account may still be there, so this is a default page and going back
    // stays possible.
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <FailureDeleteAccountScreen />
        </Suspense>,
      ),
  }),
});
