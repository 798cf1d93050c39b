import type { CSSProperties } from 'react';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { Row } from '../layout/row';

const cells = 6;

interface Props {
  readonly value: string;
  readonly onChanged: (text: string) => void;
  readonly enabled: boolean;
  readonly inError: boolean;
  readonly label: string;
  readonly inputRef?: (element: HTMLInputElement | null) => void;
}

/**
 * Six drawn cells over one real input, so the keyboard's one-time-code suggestion and pasting a
 * whole code both work.
 */
export function SmsCodeField({ value, onChanged, enabled, inError, label, inputRef }: Props) {
  const { colors } = useBrandingTheme();
  const border = inError ? colors.primaryRed : colors.secondaryLightGrey;
  const cell: CSSProperties = {
    flex: 1,
    height: 52,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    border: `1px solid ${border.toCss()}`,
    backgroundColor: colors.secondaryLightGrey.withOpacity(0.3).toCss(),
    fontSize: 22,
    fontFamily: 'inherit',
    color: colors.primaryBlack.toCss(),
    opacity: enabled ? 1 : 0.5,
  };
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <Row aria-hidden gap={8}>
        {Array.from({ length: cells }, (_, i) => (
          <div key={i} style={cell} data-testid="sms-code-cell">
            {value.charAt(i)}
          </div>
        ))}
      </Row>
      <input
        ref={inputRef}
        aria-label={label}
        value={value}
        disabled={!enabled}
        autoComplete="one-time-code"
        inputMode="numeric"
        enterKeyHint="done"
        maxLength={cells}
        onChange={(event) => {
          onChanged(event.target.value);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 'none',
          background: 'transparent',
          caretColor: 'transparent',
          color: 'transparent',
        }}
      />
    </div>
  );
}
