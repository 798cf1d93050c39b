import { BlocProvider } from '../../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../../common/dependency/dependencies_container';
import { RevealPinCubit } from '../../../../cubit/profile/card/reveal_pin_cubit';
import { RevealPinView } from './reveal_pin_view';

/** The card's PIN on the issuer's secure page; a new address is asked at every opening. */
export function RevealPinScreen({ cardRef }: { readonly cardRef: string }) {
  return (
    <BlocProvider
      type={RevealPinCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(RevealPinCubit);
        void cubit.init(cardRef);
        return cubit;
      }}
    >
      <RevealPinView cardRef={cardRef} />
    </BlocProvider>
  );
}
