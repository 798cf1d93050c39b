import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** A newly received coupon. */
export const NewCouponRoute = Object.freeze({
  newCoupon: defineRoute({
    name: 'new_coupon',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.frame_new_coupon_title} />,
      ),
  }),
});
