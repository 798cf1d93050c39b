import type { BrandingTheme } from '../../common/theme/branding_theme';
import { appTextTypeStyle } from '../../common/theme/app_text_type';
import type { TextHeightMeasurer } from './texts_section_height';

/**
 * Lays texts out in hidden elements inside `host` (so they inherit what the page's texts
 * inherit), wrapped as the text view wraps an unlimited text, at most 100 lines, and answers their
 * heights. They share a box whose layout is contained, so laying them out never lays the page
 * out again, and all are placed before any is read, so they cost one layout, not one each.
 */
export function domTextHeightMeasurer(theme: BrandingTheme, host: HTMLElement): TextHeightMeasurer {
  return (texts) => {
    const document = host.ownerDocument;
    const box = document.createElement('div');
    Object.assign(box.style, {
      position: 'absolute',
      left: '0',
      top: '0',
      width: '0',
      height: '0',
      overflow: 'hidden',
      visibility: 'hidden',
      contain: 'strict',
    });
    const elements = texts.map(({ text, type, maxWidth }) => {
      const element = document.createElement('div');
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
      return element;
    });
    box.append(...elements);
    host.append(box);
    const heights = elements.map((element) => element.getBoundingClientRect().height);
    box.remove();
    return heights;
  };
}
