import { DependenciesContainer } from '../../../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../../common/theme/app_text_type';
import { AppDialog } from '../../../../common/widgets/overlay/app_dialog';
import { AppDialogButton } from '../../../../common/widgets/overlay/app_dialog_button';
import { OverlayController } from '../../../../common/widgets/overlay/overlay_controller';

function BlockCardDialogContent({ close }: { readonly close: (result: boolean) => void }) {
  const l10n = useAppLocalizations();
  return (
    <AppDialog
      title={l10n.block_card_confirmation_message_label}
      cancelButton={
        <AppDialogButton
          label={l10n.dialog_confirmation_negative_label}
          onPressed={() => {
            close(false);
          }}
        />
      }
      confirmButton={
        <AppDialogButton
          label={l10n.dialog_confirmation_positive_label}
          textType={AppTextType.nativeHeadline}
          onPressed={() => {
            close(true);
          }}
        />
      }
    />
  );
}

/** The last question before blocking: true to go on; false or undefined when declined. */
export const BlockCardDialog = {
  show(): Promise<boolean | undefined> {
    return DependenciesContainer.instance
      .get(OverlayController)
      .showDialog<boolean>((close) => <BlockCardDialogContent close={close} />, {
        barrierDismissible: true,
      }).result;
  },
};
