/*
 * Registers the replacement-card flow: its use cases, its two cubits, and the two objects that
 * outlive a single page. The use cases and cubits are factories, while PaymentSnapshotStore and
 * ReplacementFlowLauncher are lazy singletons shared by their callers. FedergonRepository,
 * CardRepository, AppNavigator and SessionStoreKey come from other registrations and have to be
 * present by the time something here looks them up.
 */
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { FedergonRepository } from '../../../core/repositories/federgon/federgon_repository';
import { CheckIsCardNotDeliveredUseCase } from '../../../core/use_case/federgon/check_is_card_not_delivered_use_case';
import { GetFedergonStatusUseCase } from '../../../core/use_case/federgon/get_federgon_status_use_case';
import { GetPaymentCardLinkUseCase } from '../../../core/use_case/federgon/get_payment_card_link_use_case';
import { GetPaymentStatusUseCase } from '../../../core/use_case/federgon/get_payment_status_use_case';
import { PatchFedergonDeliveryAddressUseCase } from '../../../core/use_case/federgon/patch_federgon_delivery_address_use_case';
import { ValidateCardUseCase } from '../../../core/use_case/federgon/validate_card_use_case';
import { FedergonCubit } from '../../../view/cubit/federgon/federgon_cubit';
import { FedergonInitCubit } from '../../../view/cubit/federgon/federgon_init_cubit';
import { AppNavigator } from '../../../view/common/navigation/app_navigator';
import { PaymentSnapshotStore } from '../../../view/page/federgon/payment_snapshot';
import { ReplacementFlowLauncher } from '../../../view/page/federgon/replacement_flow_launcher';
import type { DependenciesContainer } from '../dependencies_container';
import { SessionStoreKey } from '../platform_keys';

/** The replacement-card flows' classes; for `FedergonModule`. */
export function installFedergonFeature(container: DependenciesContainer): void {
  container.registerFactory(
    GetFedergonStatusUseCase,
    (c) => new GetFedergonStatusUseCase(c.get(FedergonRepository)),
  );
  // Combines two sources: the status comes through FedergonRepository, the delivery check through
  // CardRepository. The second use case is registered further down, which works because the lookup
  // waits for the cubit to be requested.
  container.registerFactory(
    FedergonInitCubit,
    (c) =>
      new FedergonInitCubit(c.get(GetFedergonStatusUseCase), c.get(CheckIsCardNotDeliveredUseCase)),
  );
  container.registerFactory(
    ValidateCardUseCase,
    (c) => new ValidateCardUseCase(c.get(FedergonRepository)),
  );
  container.registerFactory(
    CheckIsCardNotDeliveredUseCase,
    (c) => new CheckIsCardNotDeliveredUseCase(c.get(CardRepository)),
  );
  // A new cubit per lookup, with four use cases that all work over FedergonRepository. Progress
  // kept in the cubit itself is therefore not seen by a second lookup.
  container.registerFactory(
    FedergonCubit,
    (c) =>
      new FedergonCubit(
        c.get(PatchFedergonDeliveryAddressUseCase),
        c.get(ValidateCardUseCase),
        c.get(GetPaymentCardLinkUseCase),
        c.get(GetPaymentStatusUseCase),
      ),
  );
  container.registerFactory(
    PatchFedergonDeliveryAddressUseCase,
    (c) => new PatchFedergonDeliveryAddressUseCase(c.get(FedergonRepository)),
  );
  container.registerFactory(
    GetPaymentCardLinkUseCase,
    (c) => new GetPaymentCardLinkUseCase(c.get(FedergonRepository)),
  );
  container.registerFactory(
    GetPaymentStatusUseCase,
    (c) => new GetPaymentStatusUseCase(c.get(FedergonRepository)),
  );
  // One store for the container, so the launcher below and any other caller that looks it up work
  // on the same object.
  container.registerLazySingleton(
    PaymentSnapshotStore,
    (c) => new PaymentSnapshotStore(c.get(SessionStoreKey)),
  );
  // The navigator is passed as a function and looked up when the launcher calls it, so the
  // launcher can be built before AppNavigator is resolvable. The snapshot store is resolved at
  // once, together with the launcher.
  container.registerLazySingleton(
    ReplacementFlowLauncher,
    (c) => new ReplacementFlowLauncher(() => c.get(AppNavigator), c.get(PaymentSnapshotStore)),
  );
}
