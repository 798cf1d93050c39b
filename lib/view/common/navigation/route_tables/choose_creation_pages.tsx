import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { leaveForItsmeCreation } from '../routes/itsme_creation_leave';
import { lazyScreen } from '../lazy_screen';
import { ChooseCreationRoute } from '../routes/choose_creation_route';

const ChooseCreationTypeScreen = lazyScreen(() =>
  import('../../../page/create_account/choose_creation_type_screen').then(
    (module) => module.ChooseCreationTypeScreen,
  ),
);

export const chooseCreationPages: readonly RoutePage[] = [
  routePage(
    ChooseCreationRoute.chooseCreationType,
    () =>
      AppRouteHelper.getNoTransitionPage(
        <ChooseCreationTypeScreen leave={leaveForItsmeCreation} />,
      ),
    { preload: ChooseCreationTypeScreen.preload },
  ),
];
