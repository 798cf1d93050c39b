import { useEffect } from 'react';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { LauncherKey } from '../../../common/dependency/platform_keys';
import { isSecurePageUrl } from '../../../core/models/federgon/secure_page_url';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import type { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import { PaymentSnapshotStore } from './payment_snapshot';

interface Props {
  readonly paymentLink: string;
  readonly cubit: FedergonCubit;
}

/**
 * The payment page, visited in this tab: the flow is kept in the tab's session first, so the
 * page's return to an order address, or a reload, resumes it at its status check.
 */
export function FedergonBancontactPay({ paymentLink, cubit }: Props) {
  useEffect(() => {
    const state = cubit.state;
    if (state.kind !== 'data' || !isSecurePageUrl(paymentLink)) return;
    const container = DependenciesContainer.instance;
    container
      .get(PaymentSnapshotStore)
      .save({ orderRef: state.model.cardId, price: state.model.paymentPrice });
    container.get(LauncherKey).leaveTo(new URL(paymentLink));
  }, [paymentLink, cubit]);
  return <BackgroundScreen sidePadding backArrow={false} body={<AppLoadingScreen />} />;
}
