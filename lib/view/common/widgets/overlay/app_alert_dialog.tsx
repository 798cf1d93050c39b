import type { ReactElement } from 'react';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppTextType } from '../../theme/app_text_type';
import { AppText } from '../app_text';
import { useDialogScope } from './dialog_scope';
import { OverlayCloseButton } from './overlay_close_button';
import { OverlayController } from './overlay_controller';
import { Gap } from '../layout/gap';
import '../ui_kit.css';

interface ViewProps {
  readonly title: string;
  readonly message: string;
  /** `AppAlertDialogButton`s, one below the other. */
  readonly buttons: readonly ReactElement[];
}

/** The card of an alert: a close control, the title, the message and its buttons. */
function AppAlertDialogView({ title, message, buttons }: ViewProps) {
  const { colors } = useBrandingTheme();
  const scope = useDialogScope();
  return (
    <div
      className="kit-dialog"
      style={{
        width: '80%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: '12px 20px 10px',
        borderRadius: 20,
        backgroundColor: colors.primaryWhite.toCss(),
      }}
    >
      <OverlayCloseButton
        placement={{ alignSelf: 'flex-end', margin: '-4px -12px -4px 0' }}
        onPressed={() => scope?.close()}
      />
      <AppText id={scope?.titleId} as="h2" text={title} type={AppTextType.h4} textAlign="center" />
      <Gap size={8} />
      <AppText
        text={message}
        type={AppTextType.bodyXS}
        color={colors.secondaryGrey}
        textAlign="center"
      />
      <Gap size={30} />
      {buttons.map((button, index) => (
        <div key={index} style={{ marginBottom: 10 }}>
          {button}
        </div>
      ))}
    </div>
  );
}

export const AppAlertDialog = {
  /** Opens the alert; a tap beside it closes it. Completes once it is closed. */
  async show(title: string, message: string, buttons: readonly ReactElement[]): Promise<void> {
    const overlays = DependenciesContainer.instance.get(OverlayController);
    await overlays.showDialog(
      () => <AppAlertDialogView title={title} message={message} buttons={buttons} />,
      { barrierDismissible: true },
    ).result;
  },
};
