import { BlocProvider } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { QuorvelCardDetailsView } from './quorvel_card_details_view';

/** The card page: a holder of its own, loading the cards when it is created. */
export function QuorvelCardDetailsScreen() {
  return (
    <BlocProvider
      type={CardsDetailsCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(CardsDetailsCubit);
        void cubit.init();
        return cubit;
      }}
    >
      <QuorvelCardDetailsView />
    </BlocProvider>
  );
}
