import type { CSSProperties } from 'react';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import { type EdgeInsets, edgeInsets, edgeInsetsCss } from './edge_insets';
import './ui_kit.css';
import { hideOnScreenKeyboard } from './on_screen_keyboard';

const defaultPadding = edgeInsets(32, 0, 32, 0);

interface Props {
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
  /** Absent: the catalogue's default label. */
  readonly label?: string | undefined;
  readonly padding?: EdgeInsets;
}

/** The confirm button of forms: full width, red, and it closes the keyboard once tapped. */
export function ModifyButtonWidget({ onPressed, label, padding = defaultPadding }: Props) {
  const { colors } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const enabled = onPressed !== undefined;
  const button: CSSProperties = withCssVariables(
    {
      display: 'flex',
      width: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      minHeight: 48,
      padding: '12px 24px',
      border: 'none',
      borderRadius: 60,
      backgroundColor: (enabled ? colors.primaryRed : colors.veryLightGrey).toCss(),
      boxShadow: enabled ? `0 2px 4px ${colors.primaryBlack.withOpacity(0.2).toCss()}` : 'none',
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );
  const press = (): void => {
    onPressed?.();
    hideOnScreenKeyboard();
  };
  return (
    <div style={{ width: '100%', boxSizing: 'border-box', padding: edgeInsetsCss(padding) }}>
      <button
        type="button"
        className="kit-button"
        style={button}
        disabled={!enabled}
        onClick={press}
      >
        <AppText
          text={label ?? l10n.modify_button_default_text}
          type={AppTextType.whiteH7}
          color={enabled ? undefined : colors.inactive}
          textAlign="center"
        />
      </button>
    </div>
  );
}
