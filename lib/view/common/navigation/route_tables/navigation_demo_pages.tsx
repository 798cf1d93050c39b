import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { NavigationDemoDialog } from '../../../page/navigation_demo/navigation_demo_dialog';
import { NavigationDemoScreen } from '../../../page/navigation_demo/navigation_demo_screen';
import { NavigationDemoSheet } from '../../../page/navigation_demo/navigation_demo_sheet';
import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { NavigationDemoRoute } from '../routes/navigation_demo_route';

export const navigationDemoPages: readonly RoutePage[] = [
  routePage(NavigationDemoRoute.demo, () =>
    AppRouteHelper.getDefaultPage(<NavigationDemoScreen />),
  ),
  routePage(NavigationDemoRoute.page, () =>
    AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Pushed page" />),
  ),
  routePage(NavigationDemoRoute.sheet, () =>
    AppRouteHelper.getModalBottomSheetPage(<NavigationDemoSheet />),
  ),
  routePage(NavigationDemoRoute.dialog, () =>
    AppRouteHelper.getDialogPage(<NavigationDemoDialog />),
  ),
];
