/**
 * Decodes HTML character references ("&amp;", "&#233;", "&eacute;") with the browser's own
 * parser. Markup stays text: the angle brackets are escaped before parsing, so no element can be
 * made, and the parsed document is inert.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  const escaped = text.replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  // Inside an element, so the parser keeps leading white space.
  const document = new DOMParser().parseFromString(`<div>${escaped}</div>`, 'text/html');
  return document.body.firstElementChild?.textContent ?? '';
}
