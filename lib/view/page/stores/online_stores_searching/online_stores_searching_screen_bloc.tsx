import { BlocProvider } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { OnlineStoresSearchCubit } from '../../../cubit/profile/stores/online_stores_search/online_stores_search_cubit';
import { OnlineStoresSearchingScreen } from './online_stores_searching_screen';

/** The webshop search page with its own holder. */
export function OnlineStoresSearchingScreenBloc() {
  return (
    <BlocProvider
      type={OnlineStoresSearchCubit}
      create={() => DependenciesContainer.instance.get(OnlineStoresSearchCubit)}
    >
      <OnlineStoresSearchingScreen />
    </BlocProvider>
  );
}
