import type { BrandingTheme } from '../../common/theme/branding_theme';
import { appTextTypeStyle } from '../../common/theme/app_text_type';
import type { TextHeightMeasurer } from './texts_section_height';

/**
 * Lays a text out in a hidden element inside `host` (so it inherits what the page's texts
 * inherit), wrapped as the text view wraps an unlimited text, at most 100 lines, and answers its
 * height. The texts measured together share a box whose layout is contained, so laying one out
 * never lays the page out again; the box leaves once they are measured.
 */
export function domTextHeightMeasurer(theme: BrandingTheme, host: HTMLElement): TextHeightMeasurer {
  let box: HTMLElement | undefined;
  const measuringBox = (): HTMLElement => {
    if (box !== undefined) return box;
    const created = host.ownerDocument.createElement('div');
    Object.assign(created.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
      contain: 'strict',
    });
    host.append(created);
    box = created;
    queueMicrotask(() => {
      created.remove();
      box = undefined;
    });
    return created;
  };
  return (text, type, maxWidth) => {
    const element = host.ownerDocument.createElement('div');
    Object.assign(element.style, appTextTypeStyle(type, theme).toCss(), {
      position: 'absolute',
      left: '0',
      top: '0',
      boxSizing: 'content-box',
      width: `${Math.max(0, maxWidth)}px`,
      margin: '0',
      padding: '0',
      whiteSpace: 'pre-line',
      overflowWrap: 'anywhere',
      display: '-webkit-box',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: '100',
      overflow: 'hidden',
    });
    element.textContent = text;
    measuringBox().append(element);
    const height = element.getBoundingClientRect().height;
    element.remove();
    return height;
  };
}
