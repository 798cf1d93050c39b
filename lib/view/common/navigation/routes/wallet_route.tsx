import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The wallet tab's pages. */
export const WalletRoute = Object.freeze({
  vouchers: defineRoute({
    name: 'vouchers',
    main: false,
    page: () =>
      AppRouteHelper.getDefaultPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_vouchers_title} />,
      ),
  }),
});
