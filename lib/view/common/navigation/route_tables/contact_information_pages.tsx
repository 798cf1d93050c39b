import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { ModifyUsernameParams } from '../../../page/profile/modify_username_params';
import { lazyScreen } from '../lazy_screen';
import { ContactInformationRoute } from '../routes/contact_information_route';

const ModifyUsernameScreenBloc = lazyScreen(() =>
  import('../../../page/profile/modify_username_screen').then(
    (module) => module.ModifyUsernameScreenBloc,
  ),
);
const ModifyEmailScreenBloc = lazyScreen(() =>
  import('../../../page/profile/modify_email_screen').then(
    (module) => module.ModifyEmailScreenBloc,
  ),
);
const ModifyPasswordScreenBloc = lazyScreen(() =>
  import('../../../page/profile/modify_password_screen').then(
    (module) => module.ModifyPasswordScreenBloc,
  ),
);

export const contactInformationPages: readonly RoutePage[] = [
  routePage(
    ContactInformationRoute.modifyUsername,
    (params) =>
      AppRouteHelper.getDefaultPage(
        <ModifyUsernameScreenBloc params={params ?? new ModifyUsernameParams('', '')} />,
      ),
    { preload: ModifyUsernameScreenBloc.preload },
  ),
  routePage(
    ContactInformationRoute.modifyEmail,
    (email) => AppRouteHelper.getDefaultPage(<ModifyEmailScreenBloc email={email ?? ''} />),
    { preload: ModifyEmailScreenBloc.preload },
  ),
  routePage(
    ContactInformationRoute.modifyPassword,
    () => AppRouteHelper.getDefaultPage(<ModifyPasswordScreenBloc />),
    { preload: ModifyPasswordScreenBloc.preload },
  ),
];
