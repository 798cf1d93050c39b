import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Card activation. */
export const ActivationCardRoute = Object.freeze({
  activateCard: defineRoute({
    name: 'activate_card',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.activation_card_niss_title} />,
      ),
  }),
});
