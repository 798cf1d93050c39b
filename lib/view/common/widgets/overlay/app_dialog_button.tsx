/*
 * Draws a text-only button that takes its enabled state, click handling and dimming from one fact:
 * whether `onPressed` was given.
 */
import { AppTextType } from '../../theme/app_text_type';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppText } from '../app_text';
import { withCssVariables } from '../css_variables';
import '../ui_kit.css';

interface Props {
  /**
   * Also the button's accessible name, since the button sets no `aria-label`.
   */
  readonly label: string;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  readonly textType?: AppTextType;
}

/** A flat text button of a confirmation dialog. */
export function AppDialogButton({ label, onPressed, textType = AppTextType.nativeText }: Props) {
  // Only the focus colour comes from the theme here; it goes through the `--kit-focus` variable
  // because an inline style cannot target a focus state.
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      className="kit-button"
      disabled={onPressed === undefined}
      onClick={onPressed}
      style={withCssVariables(
        {
          minHeight: 44,
          minWidth: 64,
          padding: '8px 12px',
          border: 'none',
          borderRadius: 8,
          background: 'transparent',
          opacity: onPressed === undefined ? 0.38 : 1,
        },
        { '--kit-focus': colors.primaryBlack.toCss() },
      )}
    >
      <AppText text={label} type={textType} textAlign="center" />
    </button>
  );
}
