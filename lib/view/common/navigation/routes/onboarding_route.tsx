import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { EmptyFrameScreen } from '../../../page/empty_frame/empty_frame_screen';

/** Onboarding and the two pages that stop the app: forced update and maintenance. */
export const OnboardingRoute = Object.freeze({
  onboarding: defineRoute({
    name: 'onboarding',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Onboarding" canGoBack={false} />),
  }),
  /** Its link and message come from the launch state in memory, never from the location. */
  forceUpdate: defineRoute({
    name: 'force_update',
    main: true,
    page: () =>
      AppRouteHelper.getDefaultPage(<EmptyFrameScreen title="Update" canGoBack={false} />),
  }),
  maintenance: defineRoute({
    name: 'maintenance',
    main: true,
    page: () =>
      AppRouteHelper.getDialogPage(<EmptyFrameScreen title="Maintenance" canGoBack={false} />),
  }),
});
