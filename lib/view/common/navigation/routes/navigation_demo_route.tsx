import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';
import { NavigationDemoDialog } from '../../../page/navigation_demo/navigation_demo_dialog';
import { NavigationDemoScreen } from '../../../page/navigation_demo/navigation_demo_screen';
import { NavigationDemoSheet } from '../../../page/navigation_demo/navigation_demo_sheet';

// Declared apart and without side effects, so production builds drop them.
const page = defineRoute({
  name: 'navigation_demo_page',
  main: false,
  page: () => AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Pushed page" />),
});

const sheet = defineRoute({
  name: 'navigation_demo_sheet',
  main: false,
  page: () => AppRouteHelper.getModalBottomSheetPage(<NavigationDemoSheet />),
});

const dialog = defineRoute({
  name: 'navigation_demo_dialog',
  main: false,
  page: () => AppRouteHelper.getDialogPage(<NavigationDemoDialog />),
});

const demo = defineRoute({
  name: 'navigation_demo',
  main: true,
  page: () => AppRouteHelper.getDefaultPage(<NavigationDemoScreen />),
  subRoutes: () => [page, sheet, dialog],
});

/** Development builds only: a page that drives the navigator, with one page of each kind. */
export const NavigationDemoRoute = /* @__PURE__ */ Object.freeze({ demo, page, sheet, dialog });
