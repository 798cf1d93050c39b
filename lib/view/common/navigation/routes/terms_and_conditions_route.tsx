/*
 * Gives the three legal texts their pages, each a lazy screen on a default page with an empty
 * fallback. None of them reads the router state, so they can be built from the location alone.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { ConfidentialityRoute } from './confidentiality_route';

/**
 * The three lazy components import the same module and differ only in the export they pick. The
 * module is evaluated once, so after one text has been opened the others find it already loaded.
 */
const GeneralTermsAndConditionsScreen = lazy(() =>
  afterFeatureModules(import('../../../page/in_app_terms_and_conditions/legal_pages')).then(
    (module) => ({
      default: module.GeneralTermsAndConditionsScreen,
    }),
  ),
);
const LegalNoticeScreen = lazy(() =>
  afterFeatureModules(import('../../../page/in_app_terms_and_conditions/legal_pages')).then(
    (module) => ({
      default: module.LegalNoticeScreen,
    }),
  ),
);
const PrivacyNoticeScreen = lazy(() =>
  afterFeatureModules(import('../../../page/in_app_terms_and_conditions/legal_pages')).then(
    (module) => ({
      default: module.PrivacyNoticeScreen,
    }),
  ),
);

/** The legal texts. */
export const TermsAndConditionsRoute = Object.freeze({
  termsAndConditions: defineRoute({
    name: 'terms_and_conditions_tc',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <GeneralTermsAndConditionsScreen />
        </Suspense>,
      ),
  }),
  legalNotice: defineRoute({
    name: 'terms_and_conditions_legal',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <LegalNoticeScreen />
        </Suspense>,
      ),
  }),
  privacyNotice: defineRoute({
    name: 'terms_and_conditions_privacy',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <PrivacyNoticeScreen />
        </Suspense>,
      ),
    // The web view is a child of the privacy notice alone, so a change of this parent also moves
    // where that page is nested.
    subRoutes: () => [ConfidentialityRoute.privacyPolicyWebview],
  }),
});
