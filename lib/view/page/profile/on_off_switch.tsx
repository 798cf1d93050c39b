/*
 * Draws a controlled switch as a button: it keeps no state, so the thumb moves only when the
 * parent passes a new value. The 27-wide thumb sits 2 from the left edge when off; when on, its
 * left of 22 leaves 51 - 22 - 27 = 2 on the right.
 */
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';

interface Props {
  readonly value: boolean;
  /**
   * Gets the requested value, the opposite of the one shown.
   */
  readonly onChanged: (value: boolean) => void;
  /**
   * Id of the element that names the switch; under ARIA naming rules it wins over label when both
   * are given.
   */
  readonly labelledBy?: string;
  readonly label?: string;
}

/** The on/off switch of the opt-in rows; its track is red when on. */
export function OnOffSwitch({ value, onChanged, labelledBy, label }: Props) {
  const { colors } = useBrandingTheme();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-labelledby={labelledBy}
      aria-label={label}
      onClick={() => {
        onChanged(!value);
      }}
      style={{
        position: 'relative',
        flexShrink: 0,
        width: 51,
        height: 31,
        padding: 0,
        border: 'none',
        borderRadius: 16,
        backgroundColor: (value ? colors.primaryRed : colors.secondaryLightGrey).toCss(),
        cursor: 'pointer',
      }}
    >
      <span
        style={{
          position: 'absolute',
          top: 2,
          left: value ? 22 : 2,
          width: 27,
          height: 27,
          borderRadius: '50%',
          backgroundColor: colors.primaryWhite.toCss(),
          transition: 'left 200ms ease-out',
        }}
      />
    </button>
  );
}
