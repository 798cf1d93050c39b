import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { ConfidentialityRoute } from './confidentiality_route';

/** The legal texts. */
export const TermsAndConditionsRoute = Object.freeze({
  termsAndConditions: defineRoute({
    name: 'terms_and_conditions_tc',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_terms_and_conditions_label} />,
      ),
  }),
  legalNotice: defineRoute({
    name: 'terms_and_conditions_legal',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_legal_notice_label} />,
      ),
  }),
  privacyNotice: defineRoute({
    name: 'terms_and_conditions_privacy',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_privacy_notice_label} />,
      ),
    subRoutes: () => [ConfidentialityRoute.privacyPolicyWebview],
  }),
});
