import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** The choice between itsme and manual account creation. */
export const ChooseCreationRoute = Object.freeze({
  chooseCreationType: defineRoute({
    name: 'choose_creation_type',
    main: true,
    page: () =>
      AppRouteHelper.getNoTransitionPage(
        <EmptyFrameScreen title={(l10n) => l10n.choose_creation_type_title} />,
      ),
  }),
});
