import type { CSSProperties, ElementType } from 'react';
import type { AppColor } from '../theme/app_color';
import type { AppTextStyle } from '../theme/app_text_style';
import type { AppTextType } from '../theme/app_text_type';
import { textTypeClass } from '../theme/text_type_sheet';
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

function linesClass(maxLines: number): string {
  if (maxLines === 1) return 'kit-text-line';
  return maxLines > 1 ? 'kit-text-clamp' : 'kit-text-block';
}

/**
 * The one text view: a text type of the theme, optionally limited to a number of lines. The type's
 * style comes from its class in the theme's sheet; only what a text sets of its own is inline.
 */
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
  const css: CSSProperties = style === undefined ? {} : style.toCss();
  if (textAlign !== 'left') css.textAlign = textAlign;
  if (color !== undefined) css.color = color.toCss();
  if (maxLines > 1) css.WebkitLineClamp = maxLines;
  const typeClass = style === undefined ? `${textTypeClass(type)} ` : '';
  return (
    <Element
      id={id}
      className={`${typeClass}kit-text ${linesClass(maxLines)}`}
      style={Object.keys(css).length === 0 ? undefined : css}
    >
      {text ?? ''}
    </Element>
  );
}
