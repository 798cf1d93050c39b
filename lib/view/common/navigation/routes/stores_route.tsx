import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Store filters and the map. */
export const StoresRoute = Object.freeze({
  filter: defineRoute({
    name: 'filter',
    main: true,
    page: () =>
      AppRouteHelper.getModalBottomSheetPage(
        <EmptyFrameScreen title={(l10n) => l10n.store_filter_title} />,
      ),
  }),
  mapLocator: defineRoute({
    name: 'map_locator',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title={(l10n) => l10n.frame_map_title} />),
  }),
});
