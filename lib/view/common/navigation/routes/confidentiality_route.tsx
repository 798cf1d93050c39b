import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The privacy policy. */
export const ConfidentialityRoute = Object.freeze({
  privacyPolicyWebview: defineRoute({
    name: 'privacy_policy_webview',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.legal_privacy_notice_label} />,
      ),
  }),
});
