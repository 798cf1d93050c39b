/*
 * Draws a native button around an AppText. The style chosen by `textType` supplies one colour for
 * both the border and the label, so the two cannot drift apart. The focus colour goes in
 * separately, as a CSS variable.
 */
import type { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme, useTextStyle } from '../theme/branding_theme_provider';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import './ui_kit.css';

interface Props {
  readonly text: string;
  readonly textType: AppTextType;
  /** Absent: the button is disabled. */
  readonly onPressed?: (() => void) | undefined;
}

/** An outlined pill whose border takes the colour of its text. */
export function AppOutlineButton({ text, textType, onPressed }: Props) {
  const { colors } = useBrandingTheme();
  // May be undefined: the border then names no colour, and CSS uses the button's own current text
  // colour for it.
  const color = useTextStyle(textType).color;
  const style = withCssVariables(
    {
      display: 'inline-flex',
      alignItems: 'center',
      justifyContent: 'center',
      boxSizing: 'border-box',
      minHeight: 44,
      padding: '10px 24px',
      borderRadius: 9999,
      background: 'transparent',
      border: color === undefined ? '1px solid' : `1px solid ${color.toCss()}`,
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );
  return (
    <button
      type="button"
      className="kit-button"
      style={style}
      disabled={onPressed === undefined}
      onClick={onPressed}
    >
      <AppText text={text} type={textType} color={color} textAlign="center" />
    </button>
  );
}
