// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { decodeHtmlEntities } from './html_entities';

// Text without "&" returns before any parsing; the other cases go through the parser.
describe('decodeHtmlEntities', () => {
  it.each([
    ['Fish &amp; chips', 'Fish & chips'],
    ['  &amp; more ', '  & more '],
    ['caf&eacute; &#233; &#xE9;', 'café é é'],
    ['&lt;b&gt; stays text', '<b> stays text'],
    ['no references at all', 'no references at all'],
    ['a lone & and &unknown;', 'a lone & and &unknown;'],
    ['<b>bold</b> &amp;', '<b>bold</b> &'],
    [
      '</textarea><img src=x onerror="alert(1)">&amp;',
      '</textarea><img src=x onerror="alert(1)">&',
    ],
  ])('decodes %j', (input, expected) => {
    // In the textarea case the angle brackets are escaped first, so the tags survive as characters
    // and only the reference changes.
    expect(decodeHtmlEntities(input)).toBe(expected);
  });
});
