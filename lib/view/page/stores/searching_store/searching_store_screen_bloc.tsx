/*
 * Mounts the store search page around one SearchingStoreCubit, which the provider's create
 * function takes from the container and starts. ErrorToasts draws nothing; it sits inside the
 * provider so that it listens to the same cubit as the page and turns its error states into
 * toasts.
 */
import { BlocProvider, useBlocListener } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { SearchingStoreCubit } from '../../../cubit/profile/stores/searching_store/searching_store_cubit';
import { SearchingStoreScreen } from './searching_store_screen';

function ErrorToasts() {
  const l10n = useAppLocalizations();
  useBlocListener(SearchingStoreCubit, (state) => {
    if (state.kind === 'error')
      AppToast.showTopToast('', AppToastType.error, {
        message: getUserMessage(state.exception.type, l10n),
      });
  });
  return null;
}

/** The store search page with its own holder, which starts on the shops around the user. */
export function SearchingStoreScreenBloc() {
  return (
    <BlocProvider
      type={SearchingStoreCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(SearchingStoreCubit);
        // Not awaited: the cubit is handed over at once, and the outcome of the load reaches the
        // page and ErrorToasts as states.
        void cubit.init();
        return cubit;
      }}
    >
      <ErrorToasts />
      <SearchingStoreScreen />
    </BlocProvider>
  );
}
