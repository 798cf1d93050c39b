/*
 * Lays one invisible text input over a row of drawn boxes. The input takes the typing and reports
 * it through onChanged; the parent hands the text back as value, and both the input and the boxes
 * are drawn from it. No copy is kept here, so a parent that sets value to an empty string clears
 * everything at once.
 */
import { useId } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { Row } from '../../../common/widgets/layout/row';

/**
 * Sets the number of boxes, the longest text accepted and, in the form, the length at which
 * confirm is enabled, so the three change together.
 */
export const otpLength = 6;

/** One code input drawn as six boxes; the phone keypad, and the mail's code offered by autofill. */
export function OtpCodeField({
  value,
  label,
  onChanged,
}: {
  readonly value: string;
  readonly label: string;
  readonly onChanged: (value: string) => void;
}) {
  const { colors, textStyles } = useBrandingTheme();
  // Unique per mounted field, it ties the label to its input without a fixed id that two fields
  // could share.
  const id = useId();
  // Pads the text to a full row: '12' becomes '1', '2' and four empty strings, so the number of
  // boxes stays the same while the user types.
  const boxes = Array.from({ length: otpLength }, (_, index) => value[index] ?? '');
  return (
    <label htmlFor={id} style={{ position: 'relative', display: 'block', height: 70 }}>
      <input
        id={id}
        aria-label={label}
        value={value}
        autoComplete="one-time-code"
        inputMode="numeric"
        enterKeyHint="done"
        onChange={(event) => {
          // A longer text is ignored, as the six boxes hold no more.
          if (event.target.value.length <= otpLength) onChanged(event.target.value);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          opacity: 0,
          ...textStyles.h5.toCss(),
        }}
      />
      <Row aria-hidden gap={8} style={{ height: '100%' }}>
        {boxes.map((digit, index) => (
          <Row
            key={index}
            align="center"
            justify="center"
            style={{
              flex: 1,
              borderRadius: 8,
              border: `1px solid ${colors.secondaryLightGrey.toCss()}`,
              backgroundColor: colors.secondaryLightGrey.withOpacity(0.3).toCss(),
            }}
          >
            <AppText text={digit} type={AppTextType.h5} />
          </Row>
        ))}
      </Row>
    </label>
  );
}
