import { useBrandingTheme } from '../theme/branding_theme_provider';
import { withCssVariables } from './css_variables';
import './ui_kit.css';

interface Props {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The id of the text that names the switch, or its name where no text on screen gives it. */
  readonly labelledBy?: string;
  readonly label?: string;
  /** The id of a text that says what the switch does, when there is one. */
  readonly describedBy?: string;
}

const trackWidth = 51;
const trackHeight = 31;
const thumb = 27;

/** The on/off switch of the kit: a rounded track with a sliding thumb. */
export function AppSwitch({ value, onChanged, labelledBy, label, describedBy }: Props) {
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-label={label}
      aria-describedby={describedBy}
      className="kit-switch kit-button"
      style={withCssVariables(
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
      )}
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
  );
}
