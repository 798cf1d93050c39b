import { useId } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { withCssVariables } from '../../../common/widgets/css_variables';

const trackWidth = 51;
const trackHeight = 31;
const thumb = 27;

/** A setting of the card: its name, a switch at the end of the line, and what it does below. */
export function CardSwitchRow({
  label,
  description,
  value,
  onChanged,
}: {
  readonly label: string;
  readonly description: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}) {
  const { colors } = useBrandingTheme();
  const labelId = useId();
  const descriptionId = useId();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <AppText id={labelId} text={label} type={AppTextType.bodySBold} />
        <div style={{ flex: 1 }} />
        <button
          type="button"
          role="switch"
          aria-checked={value}
          aria-labelledby={labelId}
          aria-describedby={descriptionId}
          className="kit-switch kit-button"
          onClick={() => {
            onChanged(!value);
          }}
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
              cursor: 'pointer',
            },
            { '--kit-focus': colors.primaryBlack.toCss() },
          )}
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
            }}
          />
        </button>
      </div>
      <AppText id={descriptionId} text={description} type={AppTextType.greyBodyXSthin} />
    </div>
  );
}
