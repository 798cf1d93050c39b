import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { ItsMeRoute } from '../routes/its_me_route';

const ItsMeScreen = lazyScreen(() =>
  import('../../../page/its_me/its_me_screen').then((module) => module.ItsMeScreen),
);

export const itsMePages: readonly RoutePage[] = [
  routePage(
    ItsMeRoute.itsMe,
    (_value, state) =>
      AppRouteHelper.getDefaultPage(
        <ItsMeScreen location={state.location} />,
        AppRouteHelper.uniqueKey(),
      ),
    { preload: ItsMeScreen.preload },
  ),
];
