/*
 * Draws one controlled input with an optional label, suffix button and error line. The text lives
 * in the `TextEditingController`: the field reads it through a hook, and typing writes it back
 * before the caller hears of the change. Focus is the only state kept here. The error flag is
 * derived on each render and drives the border, the ARIA attributes and the line below, so these
 * agree with one another.
 */
import { type ChangeEvent, type CSSProperties, useId, useState } from 'react';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { AppKeyboardType, inputKindOf } from './app_keyboard_type';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import type { FocusNode } from './focus_node';
import type { SuffixProps } from './suffix_props';
import { type TextEditingController, useControllerText } from './text_editing_controller';
import { Row } from './layout/row';
import { Column } from './layout/column';
import './ui_kit.css';

interface Props {
  readonly controller: TextEditingController;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Shown above the field; it is also the field's accessible name. */
  readonly label?: string | undefined;
  readonly errorText?: string | undefined;
  /** The error state shows only when this is set and an error text is given. */
  readonly showError: boolean;
  /** Hides the characters, as for passwords. */
  readonly obscure?: boolean;
  /**
   * Supplies the image and the accessible name of the button at the end of the box; absent, no
   * button is drawn.
   */
  readonly suffix?: SuffixProps | undefined;
  readonly enabled: boolean;
  /**
   * The placeholder, which also serves as the accessible name when there is no label.
   */
  readonly hint?: string | undefined;
  readonly keyboardType?: AppKeyboardType;
  readonly onSuffixTap?: (() => void) | undefined;
  readonly focusNode?: FocusNode | undefined;
}

/** The labelled input of every form, with its error line below. */
export function AppTextField({
  controller,
  onChanged,
  label,
  errorText,
  showError,
  obscure = false,
  suffix,
  enabled,
  hint,
  keyboardType = AppKeyboardType.text,
  onSuffixTap,
  focusNode,
}: Props) {
  const { colors, textStyles, assetImages } = useBrandingTheme();
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  // One generated id ties the parts together: the label points to the input, and the input points
  // to the error line, but only while that line is drawn.
  const id = useId();
  const errorId = `${id}-error`;
  // Only undefined counts as no error text, so an empty string still puts the field in its error
  // state.
  const inError = showError && errorText !== undefined;

  // The last matching assignment wins, so the order matters. Grey at 1 px remains for a focused or
  // disabled field, an enabled field at rest gets 0.5 px, and an error turns the border red in
  // each of these states.
  let border = `1px solid ${colors.secondaryGrey.toCss()}`;
  if (enabled && !focused && !inError) border = `0.5px solid ${colors.secondaryGrey.toCss()}`;
  if (inError) border = `1px solid ${colors.primaryRed.toCss()}`;

  const kind = inputKindOf(keyboardType);
  const box = withCssVariables(
    {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      boxSizing: 'border-box',
      minHeight: 48,
      padding: '0 12px 0 20px',
      borderRadius: 30,
      border,
      backgroundColor: (enabled ? colors.primaryWhite : colors.flashWhite).toCss(),
      cursor: enabled ? 'text' : 'default',
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );
  // A height of 46 plus a 1 px border above and below gives exactly the box's minimum of 48, so
  // the thicker border on focus or error does not make the field taller. The placeholder colour is
  // a CSS variable because an inline style cannot address `::placeholder`.
  const input: CSSProperties = withCssVariables(
    { ...textStyles.bodyS.toCss(), height: 46 },
    { '--kit-placeholder': colors.inactive.toCss() },
  );

  // The controller is written first, so that an `onChanged` that reads the controller finds the
  // new text there.
  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    controller.setText(event.target.value);
    onChanged?.(event.target.value);
  };

  return (
    <Column align="stretch" gap={8}>
      {label !== undefined && (
        <label htmlFor={id} style={{ display: 'block' }}>
          <AppText text={label} type={AppTextType.h7} />
        </label>
      )}
      <div className="kit-input-box" style={box}>
        <input
          id={id}
          ref={focusNode?.attach}
          className="kit-input"
          style={input}
          value={text}
          onChange={change}
          onFocus={() => {
            setFocused(true);
          }}
          onBlur={() => {
            setFocused(false);
          }}
          disabled={!enabled}
          type={obscure ? 'password' : kind.type}
          inputMode={kind.inputMode}
          placeholder={hint}
          aria-label={label === undefined ? hint : undefined}
          aria-invalid={inError}
          aria-describedby={inError ? errorId : undefined}
          autoCorrect={obscure ? 'off' : undefined}
          autoCapitalize={obscure ? 'off' : undefined}
          spellCheck={obscure ? false : undefined}
        />
        {suffix !== undefined && (
          <button
            type="button"
            className="kit-button"
            aria-label={suffix.label}
            disabled={!enabled}
            onClick={onSuffixTap}
            style={withCssVariables(
              {
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                minWidth: 30,
                minHeight: 30,
                padding: 4,
                border: 'none',
                background: 'transparent',
              },
              { '--kit-focus': colors.primaryBlack.toCss() },
            )}
          >
            <ThemeImage image={suffix.image} />
          </button>
        )}
      </div>
      {inError && (
        <Row id={errorId} align="flex-start" gap={6}>
          <span style={{ flexShrink: 0, lineHeight: 0, paddingTop: 1 }}>
            <ThemeImage image={assetImages.warning16} tint={colors.primaryRed} />
          </span>
          <AppText text={errorText} type={AppTextType.redError} />
        </Row>
      )}
    </Column>
  );
}
