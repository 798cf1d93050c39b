import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { TermsAndConditionsRoute } from '../routes/terms_and_conditions_route';

const GeneralTermsAndConditionsScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/legal_pages').then(
    (module) => module.GeneralTermsAndConditionsScreen,
  ),
);
const LegalNoticeScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/legal_pages').then(
    (module) => module.LegalNoticeScreen,
  ),
);
const PrivacyNoticeScreen = lazyScreen(() =>
  import('../../../page/in_app_terms_and_conditions/legal_pages').then(
    (module) => module.PrivacyNoticeScreen,
  ),
);

export const termsAndConditionsPages: readonly RoutePage[] = [
  routePage(
    TermsAndConditionsRoute.termsAndConditions,
    () => AppRouteHelper.getDefaultPage(<GeneralTermsAndConditionsScreen />),
    { preload: GeneralTermsAndConditionsScreen.preload },
  ),
  routePage(
    TermsAndConditionsRoute.legalNotice,
    () => AppRouteHelper.getDefaultPage(<LegalNoticeScreen />),
    { preload: LegalNoticeScreen.preload },
  ),
  routePage(
    TermsAndConditionsRoute.privacyNotice,
    () => AppRouteHelper.getDefaultPage(<PrivacyNoticeScreen />),
    { preload: PrivacyNoticeScreen.preload },
  ),
];
