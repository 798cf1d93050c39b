import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc, useBlocListener } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { FedergonInitCubit } from '../../cubit/federgon/federgon_init_cubit';
import { ReplacementFlowLauncher } from '../federgon/replacement_flow_launcher';

interface Props {
  /** Given the check to run; it does nothing when the replacement flow is not installed. */
  readonly children: (checkReplacement: () => void) => ReactNode;
}

const noCheck = (): void => undefined;

function GateSheets({ children }: Props) {
  const gate = useBloc(FedergonInitCubit);
  // One sheet per reference; a payment left unfinished in this tab is resumed instead.
  useBlocListener(FedergonInitCubit, (state) => {
    DependenciesContainer.instance.get(ReplacementFlowLauncher).onGateState(state);
  });
  return children(() => {
    void gate.checkIsFedergonAvailable();
  });
}

/**
 * The replacement-flow gate of the wallet, when the replacement flow is installed: held by the
 * binding, so it outlives StrictMode's clean-up and second mount, and closed when the wallet goes.
 */
export function ReplacementGate({ children }: Props) {
  const [installed] = useState(() =>
    DependenciesContainer.instance.isRegistered(FedergonInitCubit),
  );
  if (!installed) return children(noCheck);
  return (
    <BlocProvider
      type={FedergonInitCubit}
      create={() => DependenciesContainer.instance.get(FedergonInitCubit)}
    >
      <GateSheets>{children}</GateSheets>
    </BlocProvider>
  );
}
