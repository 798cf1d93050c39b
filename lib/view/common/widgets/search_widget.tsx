import { type ChangeEvent, type SyntheticEvent, useEffect, useRef, useState } from 'react';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { SearchHint } from './search_hint';
import { withCssVariables } from './css_variables';
import './ui_kit.css';

interface Props {
  /** Disabled, showing only the hint; the caller handles taps on it. */
  readonly readOnly?: boolean;
  readonly hint: string;
  /** The accessible name, for fields whose hint is empty. */
  readonly label?: string | undefined;
  readonly autofocus?: boolean;
  readonly onSearch: (text: string) => void;
  readonly onFocusChange?: ((hasFocus: boolean) => void) | undefined;
  readonly onChanged?: ((text: string) => void) | undefined;
  /** Replaces the search signal on a tap outside the focused field. */
  readonly onTapOutside?: ((event: PointerEvent) => void) | undefined;
}

/** The search capsule of the store, webshop and article searches. */
export function SearchWidget({
  readOnly = false,
  hint,
  label,
  autofocus = false,
  onSearch,
  onFocusChange,
  onChanged,
  onTapOutside,
}: Props) {
  const { colors, textStyles, assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLFormElement>(null);
  const latest = useRef({ text, onSearch, onTapOutside });
  useEffect(() => {
    latest.current = { text, onSearch, onTapOutside };
  });

  // A tap anywhere outside the focused field counts as the end of the search.
  useEffect(() => {
    if (!focused) return;
    const document = field.current?.ownerDocument;
    if (document === undefined) return;
    const onPointerDown = (event: PointerEvent): void => {
      if (event.target instanceof Node && field.current?.contains(event.target) === true) return;
      const { text: current, onSearch: search, onTapOutside: tapOutside } = latest.current;
      if (tapOutside === undefined) search(current);
      else tapOutside(event);
    };
    document.addEventListener('pointerdown', onPointerDown);
    return () => {
      document.removeEventListener('pointerdown', onPointerDown);
    };
  }, [focused]);

  const change = (event: ChangeEvent<HTMLInputElement>): void => {
    setText(event.target.value);
    onChanged?.(event.target.value);
  };
  const submit = (event: SyntheticEvent): void => {
    event.preventDefault();
    onSearch(text);
  };
  const clear = (): void => {
    setText('');
    onSearch('');
    onChanged?.('');
    input.current?.blur();
  };
  const focusChange = (hasFocus: boolean): void => {
    setFocused(hasFocus);
    onFocusChange?.(hasFocus);
  };

  const capsule = withCssVariables(
    {
      display: 'flex',
      alignItems: 'center',
      gap: 8,
      boxSizing: 'border-box',
      height: 40,
      margin: '4px 0',
      padding: '0 8px 0 12px',
      borderRadius: 9999,
      backgroundColor: colors.primaryWhite.toCss(),
      // Pressed into the surface: shade from above, light from below.
      boxShadow:
        `inset 0 2px 4px ${colors.primaryBlack.withOpacity(0.12).toCss()}, ` +
        `inset 0 -1px 2px ${colors.primaryWhite.toCss()}`,
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );

  return (
    <form ref={field} role="search" className="kit-input-box" style={capsule} onSubmit={submit}>
      <span style={{ flexShrink: 0, lineHeight: 0 }}>
        <ThemeImage image={assetImages.search24} tint={colors.inactive} />
      </span>
      <span className="kit-search-input">
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          className="kit-input"
          // Read-only: taps go through to the caller's own handler around the field.
          style={{
            ...textStyles.bodyS.toCss(),
            height: 38,
            pointerEvents: readOnly ? 'none' : undefined,
          }}
          value={text}
          aria-label={label ?? hint}
          disabled={readOnly}
          // Search pages open with the keyboard up.
          autoFocus={autofocus}
          onChange={change}
          onFocus={() => {
            focusChange(true);
          }}
          onBlur={() => {
            focusChange(false);
          }}
        />
        {text === '' && hint !== '' && <SearchHint text={hint} />}
      </span>
      {text !== '' && (
        <button
          type="button"
          className="kit-button"
          aria-label={labels.clearSearch}
          // The field keeps the focus until the clear is done, then lets it go.
          onMouseDown={(event) => {
            event.preventDefault();
          }}
          onClick={clear}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 32,
            height: 32,
            padding: 0,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
          }}
        >
          <ThemeImage image={assetImages.quit24} tint={colors.primaryBlack} />
        </button>
      )}
    </form>
  );
}
