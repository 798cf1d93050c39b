import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';
import { ForceUpdateScreen } from '../../../page/force_update/force_update_screen';
import { MaintenanceScreen } from '../../../page/maintenance/maintenance_screen';
import { OnboardingScreen } from '../../../page/onboarding/onboarding_screen';

/** Onboarding and the two pages that stop the app: forced update and maintenance. */
export const OnboardingRoute = Object.freeze({
  onboarding: defineRoute({
    name: 'onboarding',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(<OnboardingScreen />),
  }),
  /** Its link and message come from the launch state in memory, never from the location. */
  forceUpdate: defineRoute({
    name: 'force_update',
    main: true,
    page: () => AppRouteHelper.getDefaultPage(<ForceUpdateScreen />),
  }),
  maintenance: defineRoute({
    name: 'maintenance',
    main: true,
    page: () => AppRouteHelper.getDialogPage(<MaintenanceScreen />),
  }),
});
