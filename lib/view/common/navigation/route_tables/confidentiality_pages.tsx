import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { ConfidentialityRoute } from '../routes/confidentiality_route';

const PrivacyNoticeScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/legal_pages').then(
    (module) => module.PrivacyNoticeScreen,
  ),
);

export const confidentialityPages: readonly RoutePage[] = [
  routePage(
    ConfidentialityRoute.privacyPolicyWebview,
    () => AppRouteHelper.getDefaultPage(<PrivacyNoticeScreen />),
    { preload: PrivacyNoticeScreen.preload },
  ),
];
