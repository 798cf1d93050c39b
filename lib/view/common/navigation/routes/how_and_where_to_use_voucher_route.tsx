import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** How and where a voucher is used. */
export const HowAndWhereToUseVoucherRoute = Object.freeze({
  howAndWhereToUseVoucher: defineRoute({
    name: 'how_and_where_to_use_voucher',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_voucher_use_title} />,
      ),
  }),
});
