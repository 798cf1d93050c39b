import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { ModifyPhoneNumberRoute } from '../routes/modify_phone_number_route';

const ModifyPhoneNumberScreenBloc = lazyScreen(() =>
  import('../../../page/profile/modify_phone_number_screen').then(
    (module) => module.ModifyPhoneNumberScreenBloc,
  ),
);
const ModifyPhoneNumberSmsCodeScreenBloc = lazyScreen(() =>
  import('../../../page/profile/modify_phone_number_sms_code_screen').then(
    (module) => module.ModifyPhoneNumberSmsCodeScreenBloc,
  ),
);

export const modifyPhoneNumberPages: readonly RoutePage[] = [
  routePage(
    ModifyPhoneNumberRoute.modifyPhoneNumber,
    (phone) => AppRouteHelper.getDefaultPage(<ModifyPhoneNumberScreenBloc phone={phone} />),
    { preload: ModifyPhoneNumberScreenBloc.preload },
  ),
  routePage(
    ModifyPhoneNumberRoute.modifyPhoneNumberSmsCode,
    (fullNumber) =>
      AppRouteHelper.getNoTransitionPage(
        <ModifyPhoneNumberSmsCodeScreenBloc fullNumber={fullNumber ?? ''} />,
      ),
    { preload: ModifyPhoneNumberSmsCodeScreenBloc.preload },
  ),
];
