import { AppRouteHelper } from '../app_route_helper';
import { type RoutePage, routePage } from '../app_router';
import { lazyScreen } from '../lazy_screen';
import { DeleteAccountRoute } from '../routes/delete_account_route';

const DeleteAccountRGUserBottomScreen = lazyScreen(() =>
  import('../../../page/profile/delete_account_rg_user_bottom_screen').then(
    (module) => module.DeleteAccountRGUserBottomScreen,
  ),
);
const DeleteAccountBottomScreen = lazyScreen(() =>
  import('../../../page/profile/delete_account_bottom_screen').then(
    (module) => module.DeleteAccountBottomScreen,
  ),
);
const CompleteDeleteAccountScreen = lazyScreen(() =>
  import('../../../page/profile/complete_delete_account_screen').then(
    (module) => module.CompleteDeleteAccountScreen,
  ),
);
const FailureDeleteAccountScreen = lazyScreen(() =>
  import('../../../page/profile/failure_delete_account_screen').then(
    (module) => module.FailureDeleteAccountScreen,
  ),
);

export const deleteAccountPages: readonly RoutePage[] = [
  routePage(
    DeleteAccountRoute.deleteAccountIntroRGUser,
    () => AppRouteHelper.getModalBottomSheetPage(<DeleteAccountRGUserBottomScreen />),
    { preload: DeleteAccountRGUserBottomScreen.preload },
  ),
  routePage(
    DeleteAccountRoute.deleteAccountIntro,
    () => AppRouteHelper.getModalBottomSheetPage(<DeleteAccountBottomScreen />),
    { preload: DeleteAccountBottomScreen.preload },
  ),
  // The account is gone: the result page refuses the browser's back.
  routePage(
    DeleteAccountRoute.deleteAccountConfirmation,
    () => AppRouteHelper.getBackRefusingPage(<CompleteDeleteAccountScreen />),
    { preload: CompleteDeleteAccountScreen.preload },
  ),
  routePage(
    DeleteAccountRoute.deleteAccountError,
    () => AppRouteHelper.getDefaultPage(<FailureDeleteAccountScreen />),
    { preload: FailureDeleteAccountScreen.preload },
  ),
];
