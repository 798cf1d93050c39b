import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { ForceUpdateScreen } from '../../../page/force_update/force_update_screen';
import { MaintenanceScreen } from '../../../page/maintenance/maintenance_screen';
import { OnboardingScreen } from '../../../page/onboarding/onboarding_screen';
import { OnboardingRoute } from '../routes/onboarding_route';

export const onboardingPages: readonly RoutePage[] = [
  routePage(OnboardingRoute.onboarding, () => AppRouteHelper.getDefaultPage(<OnboardingScreen />)),
  routePage(OnboardingRoute.forceUpdate, () =>
    AppRouteHelper.getDefaultPage(<ForceUpdateScreen />),
  ),
  routePage(OnboardingRoute.maintenance, () => AppRouteHelper.getDialogPage(<MaintenanceScreen />)),
];
