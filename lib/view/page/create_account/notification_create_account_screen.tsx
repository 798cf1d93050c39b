import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import type { UserDataCreateAccountState } from '../../cubit/create_account/user_data_create_account_state';
import { CommunicationScreen } from '../profile/communication_screen';

/** The opt-ins step; its confirm button sends the creation request. */
export function NotificationCreateAccountScreen() {
  const account = useBloc(UserDataCreateAccountCubit);
  const state = useBlocState(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  useBlocListener(UserDataCreateAccountCubit, (current: UserDataCreateAccountState) => {
    if (current.kind === 'success') navigator.push(CreateAccountRoute.success);
    else if (current.kind === 'error') navigator.push(CreateAccountRoute.error);
  });
  if (state.kind === 'loading') {
    return <BackgroundScreen sidePadding logoAlignment="center" body={<AppLoadingScreen />} />;
  }
  return (
    <CommunicationScreen
      isItOnboarding
      onConfirm={(optIns) => {
        void account.updateNotification(optIns);
      }}
    />
  );
}
