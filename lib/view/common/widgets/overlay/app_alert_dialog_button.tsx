import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppButton } from '../app_button';
import { useDialogScope } from './dialog_scope';

interface Props {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A full-width button of an alert: closes the alert, then acts. */
export function AppAlertDialogButton({ label, onPressed }: Props) {
  const { colors } = useBrandingTheme();
  const scope = useDialogScope();
  return (
    <AppButton
      text={label}
      textType={AppTextType.whiteH7}
      backgroundColor={colors.primaryRed}
      fullWidth
      onPressed={() => {
        scope?.close();
        onPressed();
      }}
    />
  );
}
