import { useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { AppText } from './app_text';
import './ui_kit.css';

/**
 * The hint of the search field, drawn over its empty input since a placeholder cannot wrap: on
 * one line in the hint style when it fits, else on two smaller lines, so it is never cut.
 */
export function SearchHint({ text }: { readonly text: string }) {
  const { colors, textStyles } = useBrandingTheme();
  const box = useRef<HTMLSpanElement | null>(null);
  const line = useRef<HTMLSpanElement | null>(null);
  const [wraps, setWraps] = useState(false);
  const measured = useRef(wraps);

  useLayoutEffect(() => {
    const area = box.current;
    const whole = line.current;
    if (area === null || whole === null) return undefined;
    // The observer reports the box once laid out, before the frame is painted: measuring then
    // forces no layout of the page being drawn, and the hint's style still shows in that frame.
    // Renders only on a change: a render there first runs the effects React had left for later.
    const observer = new ResizeObserver(() => {
      const next = whole.getBoundingClientRect().width > area.clientWidth;
      if (next === measured.current) return;
      measured.current = next;
      flushSync(() => {
        setWraps(next);
      });
    });
    observer.observe(area);
    return () => {
      observer.disconnect();
    };
  }, [text]);

  return (
    <span ref={box} aria-hidden className="kit-search-hint" data-testid="search-hint">
      <span ref={line} className="kit-search-hint__line" style={textStyles.h7.toCss()}>
        {text}
      </span>
      <AppText
        text={text}
        type={wraps ? AppTextType.bodyXS : AppTextType.h7}
        color={colors.inactive}
        maxLines={wraps ? 2 : 1}
      />
    </span>
  );
}
