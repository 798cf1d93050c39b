/*
 * Gives the welcome page a cubit of its own and closes the page when that cubit reports an end.
 * The provider has to be the outer component, since the listener and the screen inside it look the
 * cubit up from there. On success or error alike, the listener pops the page and then tells the
 * navigation observer.
 */
import { BlocProvider, useBlocListener } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import type { InAppProviderType } from '../../../../core/models/in_app_provision/in_app_provider_type';
import { InAppProvisionWelcomeCubit } from '../../../cubit/in_app_provision/in_app_provision_welcome_cubit';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { IapWelcomeNavigationObserverKey } from '../../../common/navigation/iap_welcome_navigation_observer';
import { InAppProvisionWelcomeScreen } from './in_app_provision_welcome_screen';

function WelcomeListener({ provider }: { readonly provider: InAppProviderType }) {
  const navigator = useAppNavigator();
  // Added or not, the page goes, and a wallet button underneath asks its type again.
  useBlocListener(
    InAppProvisionWelcomeCubit,
    () => {
      // The pop comes before the notice, so whoever reacts to the notice does so after the page
      // has been told to go.
      navigator.pop();
      DependenciesContainer.instance.get(IapWelcomeNavigationObserverKey).notifyIapWelcomeClosed();
    },
    (_previous, next) => next.kind === 'provisionSucceeded' || next.kind === 'error',
  );
  return <InAppProvisionWelcomeScreen provider={provider} />;
}

/** The welcome page with its own holder, closed when the page goes. */
export function InAppProvisionWelcomeScreenParent({
  provider,
}: {
  readonly provider: InAppProviderType;
}) {
  // The create form has the provider make the cubit for this mount. The code page instead passes a
  // ready one as value, and that one can outlast a visit.
  return (
    <BlocProvider
      type={InAppProvisionWelcomeCubit}
      create={() => DependenciesContainer.instance.get(InAppProvisionWelcomeCubit)}
    >
      <WelcomeListener provider={provider} />
    </BlocProvider>
  );
}
