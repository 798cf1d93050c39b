import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const PrivacyNoticeScreen = lazy(() =>
  afterFeatureModules(import('../../../page/in_app_terms_and_conditions/legal_pages')).then(
    (module) => ({
      default: module.PrivacyNoticeScreen,
    }),
  ),
);

/** The privacy policy. */
export const ConfidentialityRoute = Object.freeze({
  privacyPolicyWebview: defineRoute({
    name: 'privacy_policy_webview',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <PrivacyNoticeScreen />
        </Suspense>,
      ),
  }),
});
