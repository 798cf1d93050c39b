import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { Status } from '../../cubit/app_launch/app_launch_state';
import { GenericErrorScreen } from '../error/generic_error_screen';

/** The launch decision while it runs, or its failure with a retry. */
export function AppLaunchView() {
  const cubit = useBloc(AppLaunchCubit);
  const state = useBlocState(AppLaunchCubit);
  switch (state.status) {
    case Status.loading:
      return <AppLoadingScreen />;
    case Status.error:
      return (
        <GenericErrorScreen
          appException={state.appException}
          onRetry={() => {
            void cubit.init();
          }}
        />
      );
    case Status.initial:
    case Status.redirecting:
      // The listener navigates away.
      return null;
  }
}
