import { useId } from 'react';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import './ui_kit.css';

interface Props {
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

const trackWidth = 51;
const trackHeight = 31;
const thumb = 27;

/** A labelled on/off row: the label on a soft band, the switch at its end. */
export function AppSwitchRow({ label, value, onChanged }: Props) {
  const { colors } = useBrandingTheme();
  const labelId = useId();
  const track = withCssVariables(
    {
      position: 'relative',
      flexShrink: 0,
      width: trackWidth,
      height: trackHeight,
      padding: 0,
      border: 'none',
      borderRadius: trackHeight / 2,
      backgroundColor: (value ? colors.primaryRed : colors.secondaryLightGrey).toCss(),
      transition: 'background 200ms ease-out',
      cursor: 'pointer',
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: '12px 16px 12px 20px',
        borderRadius: '9999px 0 0 9999px',
        backgroundColor: colors.fieryRose.withOpacity(0.12).toCss(),
      }}
    >
      <div style={{ width: 200, flexShrink: 0 }}>
        <AppText id={labelId} text={label} type={AppTextType.h7} maxLines={2} />
      </div>
      <div style={{ flex: 1 }} />
      <button
        type="button"
        role="switch"
        aria-checked={value}
        aria-labelledby={labelId}
        className="kit-switch kit-button"
        style={track}
        onClick={() => {
          onChanged(!value);
        }}
      >
        <span
          aria-hidden
          style={{
            position: 'absolute',
            top: (trackHeight - thumb) / 2,
            left: value ? trackWidth - thumb - 2 : 2,
            width: thumb,
            height: thumb,
            borderRadius: '50%',
            backgroundColor: colors.primaryWhite.toCss(),
            boxShadow: `0 3px 8px ${colors.primaryBlack.withOpacity(0.15).toCss()}`,
            transition: 'left 200ms ease-out',
          }}
        />
      </button>
    </div>
  );
}
