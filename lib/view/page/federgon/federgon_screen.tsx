/*
 * Turns the cubit's state into a sheet, along two paths that run side by side. Rendering picks
 * what is drawn: the state's kind chooses between a step page, an error page and a blank block,
 * and the step chooses the page. A listener on the same cubit handles what must happen once on
 * arrival, such as the loading dialog, the push of the payment page and the clearing of the
 * payment snapshot. The pages call the cubit rather than each other, so a new step needs a case in
 * the page switch, and one in the listener if it has effects.
 */
import { useEffect } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { FedergonRoute } from '../../common/navigation/routes/federgon_route';
import { AppErrorWidget } from '../../common/widgets/app_error_widget';
import { AppAlertDialog } from '../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../common/widgets/overlay/app_alert_dialog_button';
import { AppLoadingDialog } from '../../common/widgets/overlay/app_loading_dialog';
import { FedergonCubit } from '../../cubit/federgon/federgon_cubit';
import {
  type FedergonEntity,
  FedergonFlowContext,
  FedergonStep,
} from '../../cubit/federgon/federgon_entity';
import type { FedergonState } from '../../cubit/federgon/federgon_state';
import { FedergonBaseModalContent } from './federgon_base_modal_content';
import { FedergonChoosePaymentMethod } from './federgon_choose_payment_method';
import { FedergonIntro } from './federgon_intro';
import { FedergonPaymentPending } from './federgon_payment_pending';
import { FedergonTransferPaySuccess } from './federgon_transfer_pay_success';
import { FedergonUpdateAddress } from './federgon_update_address';
import { PaymentSnapshotStore } from './payment_snapshot';

/** What the payment page's route is given. */
export interface FedergonBancontactPayExtra {
  readonly paymentLink: string;
  readonly cubit: FedergonCubit;
}

/** The page of the current step. */
function FedergonBody({ model }: { readonly model: FedergonEntity }) {
  // Any context other than federgon is drawn with the texts of the undelivered card.
  const isFedergon = model.flowContext === FedergonFlowContext.federgon;
  switch (model.step) {
    case FedergonStep.intro:
      return <FedergonIntro isFedergon={isFedergon} />;
    case FedergonStep.updateAddress:
      return <FedergonUpdateAddress isFedergon={isFedergon} />;
    // A failed payment lands on the choice of method again, so the user can retry from there while
    // the listener shows the error dialog on top.
    case FedergonStep.paymentMethod:
    case FedergonStep.paymentBancontactPayError:
      return <FedergonChoosePaymentMethod price={model.paymentPrice} />;
    // These steps draw no page of their own: the listener covers loading with a dialog, and for
    // the payment step it pushes the payment page.
    case FedergonStep.paymentBancontactPay:
    case FedergonStep.loading:
      return null;
    case FedergonStep.paymentBancontactPaySuccess:
      return <FedergonTransferPaySuccess isFedergon isBancontact />;
    case FedergonStep.paymentTransferPaySuccess:
      return <FedergonTransferPaySuccess isFedergon isBancontact={false} />;
    case FedergonStep.cardNotDeliveredSuccess:
      return <FedergonTransferPaySuccess isFedergon={false} isBancontact={false} />;
    case FedergonStep.paymentPending:
      return <FedergonPaymentPending />;
  }
}

/**
 * Retry calls init with the reference and context carried by the error state itself, so this page
 * needs nothing from the route that opened the sheet.
 */
function FedergonErrorModal({
  state,
}: {
  readonly state: Extract<FedergonState, { kind: 'error' }>;
}) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(FedergonCubit);
  return (
    <FedergonBaseModalContent
      title={l10n.error_title}
      contentInset={16}
      primaryButton={{
        label: l10n.generic_error_retry_label,
        onTap: () => {
          cubit.init(state.cardId, state.flowContext);
        },
      }}
    >
      <AppErrorWidget appException={state.error} showButton={false} isCompact={false} />
    </FedergonBaseModalContent>
  );
}

/** The sheet of both flows: the page of the step, and what some steps do on arrival. */
export function FedergonScreen() {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const cubit = useBloc(FedergonCubit);
  const state = useBlocState(FedergonCubit);

  // Effects live here and not in the render, where each redraw would push the route or open the
  // dialog again.
  useBlocListener(FedergonCubit, (current) => {
    if (current.kind === 'error') {
      // An error can arrive while the loading dialog is up, which would otherwise stay over the
      // error page and its retry button.
      AppLoadingDialog.hideLoadingDialog();
      return;
    }
    if (current.kind !== 'data') return;
    switch (current.model.step) {
      case FedergonStep.paymentBancontactPay: {
        // The payment page receives this very cubit instance, so both work on one state.
        const extra: FedergonBancontactPayExtra = {
          paymentLink: current.model.paymentLink ?? '',
          cubit,
        };
        // Without a link nothing is pushed. The empty string above only satisfies the type and so
        // never reaches the route.
        if (current.model.paymentLink !== undefined) {
          navigator.push(FedergonRoute.federgonBacontactWebView, extra);
        }
        break;
      }
      case FedergonStep.loading:
        AppLoadingDialog.showLoadingDialog();
        break;
      // Unlike the two settled outcomes below, this one leaves the snapshot in place, so a reload
      // can still resume the check.
      case FedergonStep.paymentPending:
        AppLoadingDialog.hideLoadingDialog();
        break;
      case FedergonStep.paymentBancontactPaySuccess:
        AppLoadingDialog.hideLoadingDialog();
        // The payment is settled, so there is nothing left to resume. A resumed sheet stays open
        // all the same, because FedergonPaymentResume took its copy when it mounted.
        DependenciesContainer.instance.get(PaymentSnapshotStore).clear();
        break;
      case FedergonStep.paymentBancontactPayError:
        AppLoadingDialog.hideLoadingDialog();
        DependenciesContainer.instance.get(PaymentSnapshotStore).clear();
        void AppAlertDialog.show(
          l10n.federgon_error_dialog_title,
          l10n.federgon_error_dialog_content,
          [
            <AppAlertDialogButton
              key="ok"
              label={l10n.expired_transaction_dialog_yes}
              onPressed={() => undefined}
            />,
          ],
        );
        break;
      default:
        break;
    }
  });
  // A sheet resumed at its status check (back from the payment page) starts in the check, before
  // the listener hears anything: the check shows its progress all the same.
  useEffect(() => {
    const current = cubit.state;
    if (current.kind === 'data' && current.model.step === FedergonStep.loading) {
      AppLoadingDialog.showLoadingDialog();
    }
  }, [cubit]);

  if (state.kind === 'data') return <FedergonBody model={state.model} />;
  if (state.kind === 'error') return <FedergonErrorModal state={state} />;
  // Holds the sheet open at a minimum height until the first data or error state arrives.
  return <div style={{ minHeight: 200 }} />;
}
