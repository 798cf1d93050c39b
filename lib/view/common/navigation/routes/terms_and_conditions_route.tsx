import { lazy, Suspense } from 'react';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { ConfidentialityRoute } from './confidentiality_route';

const GeneralTermsAndConditionsScreen = lazy(() =>
  import('../../../page/in_app_terms_and_conditions/general_terms_and_conditions_screen').then(
    (module) => ({ default: module.GeneralTermsAndConditionsScreen }),
  ),
);
const LegalNoticeScreen = lazy(() =>
  import('../../../page/in_app_terms_and_conditions/legal_notice_screen').then((module) => ({
    default: module.LegalNoticeScreen,
  })),
);
const PrivacyNoticeScreen = lazy(() =>
  import('../../../page/in_app_terms_and_conditions/privacy_notice_screen').then((module) => ({
    default: module.PrivacyNoticeScreen,
  })),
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
    subRoutes: () => [ConfidentialityRoute.privacyPolicyWebview],
  }),
});
