import { useEffect, useState } from 'react';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { RouteWithoutExtra } from '../../common/navigation/route_without_extra';
import { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import { FedergonFlowContext } from '../../cubit/federgon/federgon_entity';
import { FedergonScreen } from './federgon_screen';
import { PaymentSnapshotStore } from './payment_snapshot';
import { ReplacementFlowLauncher } from './replacement_flow_launcher';

/** Marks the reference's sheet as shown for as long as it is. */
function useHeldReference(reference: string, resumed: boolean): void {
  useEffect(
    () => DependenciesContainer.instance.get(ReplacementFlowLauncher).hold(reference, resumed),
    [reference, resumed],
  );
}

function Sheet({
  reference,
  resumed = false,
  create,
}: {
  readonly reference: string;
  /** It resumes a payment: the flows found meanwhile wait until it has gone. */
  readonly resumed?: boolean;
  readonly create: (cubit: FedergonCubit) => void;
}) {
  useHeldReference(reference, resumed);
  return (
    <BlocProvider
      type={FedergonCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(FedergonCubit);
        create(cubit);
        return cubit;
      }}
    >
      <FedergonScreen />
    </BlocProvider>
  );
}

/** The paid replacement of a card, for the order waiting for the user. */
export function FedergonScreenBloc({ orderRef }: { readonly orderRef: string }) {
  return (
    <Sheet
      reference={orderRef}
      create={(cubit) => {
        cubit.init(orderRef, FedergonFlowContext.federgon);
      }}
    />
  );
}

/** A card that came back undelivered, to be sent to a new address. */
export function CardNotDeliveredScreenBloc({ cardRef }: { readonly cardRef: string }) {
  return (
    <Sheet
      reference={cardRef}
      create={(cubit) => {
        cubit.init(cardRef, FedergonFlowContext.cardNotReceived);
      }}
    />
  );
}

/**
 * Back from the payment page, or reloaded during it: the paid flow at its status check. Only
 * the order this tab left for is resumed.
 */
export function FedergonPaymentResume({ orderRef }: { readonly orderRef: string }) {
  const [snapshots] = useState(() => DependenciesContainer.instance.get(PaymentSnapshotStore));
  const [snapshot] = useState(() => snapshots.read());
  if (snapshot?.orderRef !== orderRef) return <RouteWithoutExtra />;
  return (
    <Sheet
      reference={orderRef}
      resumed
      create={(cubit) => {
        void cubit.resumePayment(orderRef, snapshot.price);
      }}
    />
  );
}
