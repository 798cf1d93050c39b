import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The return from itsme. */
export const ItsMeRoute = Object.freeze({
  itsMe: defineRoute({
    name: 'oauth-callback-itsme',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.contact_information_itsme_title} />,
      ),
  }),
});
