/*
 * Creates the sign-in cubit for the view below and starts it in the same step. The cubit comes
 * from the dependency container, and the optional callback is handed to its init, so the view
 * itself needs no props.
 */
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { LoginCallback } from '../../../core/models/login/login_callback';
import { LoginCubit } from '../../cubit/login/login_cubit';
import { LoginView } from './login_view';

/** The sign-in page; with the identity provider's callback it exchanges the code at once. */
export function LoginScreen({ callback }: { readonly callback?: LoginCallback | undefined }) {
  return (
    <BlocProvider
      type={LoginCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(LoginCubit);
        // Not awaited, because create has to return the cubit itself; the view follows the
        // progress through the cubit's states.
        void cubit.init(callback);
        return cubit;
      }}
    >
      <LoginView />
    </BlocProvider>
  );
}
