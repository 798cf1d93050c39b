/*
 * Shows overlays in two ways: buttons that go through the app's overlay calls, and dialog cards
 * drawn inline in gallery boxes. Answers from the confirmation, the alert and the inline cards end
 * in one `outcome` string, shown in a status line, so a later answer replaces the earlier one.
 * Toasts, the loading card and the information dialog opened by its button leave that string
 * alone.
 */
import { useState } from 'react';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppButton } from '../../../common/widgets/app_button';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { Row } from '../../../common/widgets/layout/row';
import { AppAlertDialog } from '../../../common/widgets/overlay/app_alert_dialog';
import { AppAlertDialogButton } from '../../../common/widgets/overlay/app_alert_dialog_button';
import { AppInformationDialog } from '../../../common/widgets/overlay/app_information_dialog';
import { AppLoadingDialog } from '../../../common/widgets/overlay/app_loading_dialog';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { OverlayController } from '../../../common/widgets/overlay/overlay_controller';
import { YesNoDialog } from '../../../common/widgets/overlay/yes_no_dialog';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/** How long the sample loading card blocks the page. */
const loadingTime = 1500;

/** Toasts, the loading card and the dialogs, opened for real over the gallery. */
export function OverlaySamples() {
  const { colors, assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const [outcome, setOutcome] = useState('Nothing answered yet');
  // Looked up when a dialog is opened and not during render, so drawing the gallery doesn't depend
  // on the controller being available in the container.
  const overlays = (): OverlayController => DependenciesContainer.instance.get(OverlayController);

  // Takes a handler that returns nothing. That is why the asynchronous `confirm` is wrapped with
  // `void` where it is used, while the synchronous `information` is handed over as it is.
  const button = (text: string, onPressed: () => void) => (
    <AppButton
      text={text}
      textType={AppTextType.whiteH7}
      backgroundColor={colors.primaryRed}
      onPressed={onPressed}
      fullWidth
    />
  );

  const confirm = async (): Promise<void> => {
    // The `close` function given to the builder goes straight to `YesNoDialog`, so the boolean it
    // is called with becomes the awaited `result`.
    const answer = await overlays().showDialog<boolean>(
      (close) => <YesNoDialog title="Block your card?" close={close} />,
      { barrierDismissible: true },
    ).result;
    // Undefined has to be tested first, because a plain truth test would count it as a refusal.
    // True gives 'Confirmed', false gives 'Cancelled', and an ending without an answer gives
    // 'Dismissed'.
    setOutcome(answer === undefined ? 'Dismissed' : answer ? 'Confirmed' : 'Cancelled');
  };

  const information = (): void => {
    // No result is awaited here, unlike in `confirm`. The button calls `close()` without a value,
    // since this dialog informs and asks nothing.
    overlays().showDialog(
      (close) => (
        <AppInformationDialog
          title={l10n.force_update_dialog_title}
          message="A new version of the app is available."
          image={assetImages.force_update}
          buttonLabel={l10n.force_update_dialog_button}
          onPressed={() => {
            close();
          }}
        />
      ),
      { barrierDismissible: true },
    );
  };

  return (
    <GallerySection title="Dialogs, toasts and loading">
      <Column gap={10}>
        {button('Show a success toast', () => {
          AppToast.showTopToast('Your address has been saved', AppToastType.positive);
        })}
        {button('Show an error toast with a message', () => {
          AppToast.showTopToast(l10n.error_general_error, AppToastType.error, {
            message: l10n.error_network_error,
          });
        })}
        {button('Show two toasts in a row', () => {
          // Both calls run in the same handler with no wait between them, so the second toast is
          // requested before the first has had time to pass.
          AppToast.showTopToast('First notice', AppToastType.positive);
          AppToast.showTopToast('Second notice', AppToastType.positive);
        })}
        {button('Show the loading card', () => {
          AppLoadingDialog.showLoadingDialog();
          // Shown twice on purpose: still one card, and one hide removes it.
          AppLoadingDialog.showLoadingDialog();
          // Nothing else in this component hides the card, so without this timer it would stay up.
          // The delay counts from the press: `loadingTime` is 1500, so the hide call comes after a
          // second and a half.
          setTimeout(() => {
            AppLoadingDialog.hideLoadingDialog();
          }, loadingTime);
        })}
        {button('Show an alert', () => {
          // `void` marks the promise as deliberately not awaited, since the button's handler has
          // to return nothing.
          void AppAlertDialog.show('Location is off', 'Allow the app to use your location.', [
            <AppAlertDialogButton
              key="ok"
              label="Understood"
              onPressed={() => {
                setOutcome('Alert acknowledged');
              }}
            />,
          ]).then(() => {
            // The updater reads the string as it stands when the promise resolves. The `outcome`
            // captured by this render would be out of date by then, and the text just written by
            // the alert's own button would be overwritten.
            setOutcome((previous) =>
              previous === 'Alert acknowledged' ? previous : 'Alert closed',
            );
          });
        })}
        {button('Ask for a confirmation', () => {
          void confirm();
        })}
        {button('Show an information card', information)}
        <div role="status">
          <AppText text={outcome} type={AppTextType.greyBodyXS} />
        </div>
      </Column>
      <GalleryState label="Confirmation, as drawn in its dialog" background="gradient">
        <Row justify="center">
          <YesNoDialog
            title="Delete this address?"
            close={(answer) => {
              // No overlay is involved here: the card reports straight to `outcome` and is
              // rendered again afterwards, so it can be answered more than once.
              setOutcome(answer ? 'Deleted' : 'Kept');
            }}
          />
        </Row>
      </GalleryState>
      <GalleryState label="Information card, with and without its button" background="gradient">
        <Row justify="center" gap={12} style={{ flexWrap: 'wrap' }}>
          <AppInformationDialog
            title={l10n.force_update_dialog_title}
            message="A new version of the app is available."
            image={assetImages.force_update}
            buttonLabel={l10n.force_update_dialog_button}
            onPressed={() => {
              // Records the press where the dialog version calls `close()`, as an inline card has
              // no overlay to shut.
              setOutcome('Update chosen');
            }}
          />
          <AppInformationDialog
            title={l10n.maintenance_title}
            message={l10n.maintenance_message}
            image={assetImages.maintenance}
          />
        </Row>
      </GalleryState>
    </GallerySection>
  );
}
