import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import type { OptInViewModel } from '../../../core/models/opt_in/opt_in_view_model';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { CreateAccountRoute } from '../../common/navigation/routes/create_account_route';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { UserDataCreateAccountCubit } from '../../cubit/create_account/user_data_create_account_cubit';
import { CommunicationScreen } from '../profile/communication_screen';

/** The opt-ins step; its confirm button sends the creation request. */
export function NotificationCreateAccountScreen() {
  const account = useBloc(UserDataCreateAccountCubit);
  const state = useBlocState(UserDataCreateAccountCubit);
  const navigator = useAppNavigator();
  // The result page follows the request, not this page: one who went back meanwhile gets it too
  // rather than steps left blank by an account that is no longer being entered.
  const send = async (optIns: readonly OptInViewModel[]): Promise<void> => {
    await account.updateNotification(optIns);
    const result = account.state.kind;
    if (result === 'success') navigator.push(CreateAccountRoute.success);
    else if (result === 'error') navigator.push(CreateAccountRoute.error);
  };
  if (state.kind === 'loading') {
    return <BackgroundScreen sidePadding logoAlignment="center" body={<AppLoadingScreen />} />;
  }
  return (
    <CommunicationScreen
      isItOnboarding
      onConfirm={(optIns) => {
        void send(optIns);
      }}
    />
  );
}
