import type { CSSProperties, ElementType } from 'react';
import type { AppColor } from '../theme/app_color';
import type { AppTextStyle } from '../theme/app_text_style';
import type { AppTextType } from '../theme/app_text_type';
import { useTextStyle } from '../theme/branding_theme_provider';
import './ui_kit.css';

export type AppTextAlign = 'left' | 'right' | 'center' | 'start' | 'end' | 'justify';

interface Props {
  readonly text?: string | undefined;
  readonly type: AppTextType;
  /** 0 or less: no limit. */
  readonly maxLines?: number;
  readonly textAlign?: AppTextAlign;
  /** Replaces the colour of the style; size, weight and the rest stay. */
  readonly color?: AppColor | undefined;
  /** Replaces the style of the type entirely. */
  readonly style?: AppTextStyle | undefined;
  /** The element that carries the text's meaning: a heading, a label, a paragraph. */
  readonly as?: ElementType;
  readonly id?: string;
}

/** The one text view: a text type of the theme, optionally limited to a number of lines. */
export function AppText({
  text,
  type,
  maxLines = 0,
  textAlign = 'left',
  color,
  style,
  as: Element = 'span',
  id,
}: Props) {
  const typeStyle = useTextStyle(type);
  const resolved = style ?? typeStyle;
  const css: CSSProperties = { ...resolved.toCss(), textAlign, margin: 0 };
  if (color !== undefined) css.color = color.toCss();
  let className: string | undefined;
  if (maxLines === 1) {
    className = 'kit-text-line';
  } else if (maxLines > 1) {
    className = 'kit-text-clamp';
    css.WebkitLineClamp = maxLines;
    css.whiteSpace = 'pre-line';
  } else {
    css.display = 'block';
    css.whiteSpace = 'pre-line';
    css.overflowWrap = 'anywhere';
  }
  return (
    <Element id={id} className={className} style={css}>
      {text ?? ''}
    </Element>
  );
}
