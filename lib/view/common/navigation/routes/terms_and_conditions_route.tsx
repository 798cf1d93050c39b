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
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="General terms and conditions" />),
  }),
  legalNotice: defineRoute({
    name: 'terms_and_conditions_legal',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Legal notice" />),
  }),
  privacyNotice: defineRoute({
    name: 'terms_and_conditions_privacy',
    main: false,
    page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Privacy notice" />),
    subRoutes: () => [ConfidentialityRoute.privacyPolicyWebview],
  }),
});
