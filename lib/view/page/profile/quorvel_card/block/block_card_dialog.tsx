/*
 * Asks for a yes or no before a card is blocked and hands the answer back as a promise. The
 * dialog's close function settles that promise.
 */
import { DependenciesContainer } from '../../../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { OverlayController } from '../../../../common/widgets/overlay/overlay_controller';
import { YesNoDialog } from '../../../../common/widgets/overlay/yes_no_dialog';

/**
 * A component of its own because useAppLocalizations is a hook, which show, a plain function, may
 * not call.
 */
function BlockCardDialogContent({ close }: { readonly close: (result: boolean) => void }) {
  const l10n = useAppLocalizations();
  return <YesNoDialog title={l10n.block_card_confirmation_message_label} close={close} />;
}

/** The last question before blocking: true to go on; false or undefined when declined. */
export const BlockCardDialog = {
  // A tap outside can dismiss the dialog without an answer, so callers should go on only when the
  // result is exactly true.
  show(): Promise<boolean | undefined> {
    return DependenciesContainer.instance
      .get(OverlayController)
      .showDialog<boolean>((close) => <BlockCardDialogContent close={close} />, {
        barrierDismissible: true,
      }).result;
  },
};
