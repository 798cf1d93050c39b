/*
 * Shows a dialog inviting the user to link an itsme account, with a picture, a title, a message
 * and a close icon. It is opened through the shared overlay controller, outside any component, so
 * callers need no hook. Pressing the icon does not close the dialog by itself: the caller's
 * `onClose` receives a function and decides when to run it.
 */
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { useDialogScope } from '../../common/widgets/overlay/dialog_scope';
import { OverlayController } from '../../common/widgets/overlay/overlay_controller';
import { OverlayCloseButton } from '../../common/widgets/overlay/overlay_close_button';

function ItsMePromptDialogView({ onClose }: { readonly onClose: () => void }) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  // The scope can be absent, and the heading then simply has no id.
  const scope = useDialogScope();
  return (
    <div
      style={{
        position: 'relative',
        width: 320,
        maxWidth: '90vw',
        maxHeight: '90vh',
        overflowY: 'auto',
        boxSizing: 'border-box',
        padding: '0 20px',
        borderRadius: 20,
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <OverlayCloseButton
        placement={{ position: 'absolute', top: 10, right: 10 }}
        onPressed={onClose}
      />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 10,
          padding: '30px 0',
        }}
      >
        <ThemeImage image={assetImages.itsme40} width={54} height={54} />
        <AppText
          id={scope?.titleId}
          as="h2"
          text={l10n.itsme_prompt_link_account_title}
          type="blackH3Bold"
          textAlign="center"
        />
        <AppText as="p" text={l10n.itsme_prompt_link_account_message} type="greyNative" />
      </div>
    </div>
  );
}

/** The itsme prompt: a tap outside does not close it; its close icon runs `onClose`. */
export const ItsMePromptLinkAccountDialog = Object.freeze({
  showItsMePromptDialog(onClose: (pop: () => void) => void): void {
    // The controller is fetched on each call, so it must be registered before the first dialog is
    // shown. The dialog carries no result, hence the undefined type.
    DependenciesContainer.instance.get(OverlayController).showDialog<undefined>(
      (close) => (
        <ItsMePromptDialogView
          onClose={() => {
            // Hands the closing over instead of doing it, so the caller can finish its own work
            // first. If the callback never calls the function it gets, the dialog stays open.
            onClose(() => {
              close();
            });
          }}
        />
      ),
      { barrierDismissible: false },
    );
  },
});
