/**
 * Decodes HTML character references ("&amp;", "&#233;", "&eacute;") with the browser's own
 * parser. Markup stays text: the angle brackets are escaped before parsing, so no element can be
 * made, and the parsed document is inert.
 */
export function decodeHtmlEntities(text: string): string {
  if (!text.includes('&')) return text;
  const escaped = text.replaceAll('<', '&lt;').replaceAll('>', '&gt;');
  return new DOMParser().parseFromString(escaped, 'text/html').body.textContent;
}
