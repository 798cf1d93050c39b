// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { renderThemed } from '../../../../testing/themed_render';
import { ContentfulText } from './contentful_text';

// The screen queries search the whole document body, so a tree left mounted by an earlier case
// would be found too: the parameterised link cases each draw a link named "Open", and getByRole
// throws on more than one match.
afterEach(cleanup);

/**
 * Marks are given as bare names and wrapped as objects with a type, the only shape readNode keeps;
 * with no marks the run gets an empty list.
 */
const text = (value: string, ...marks: string[]) => ({
  nodeType: 'text',
  value,
  marks: marks.map((type) => ({ type })),
  data: {},
});
const block = (nodeType: string, ...content: object[]) => ({ nodeType, data: {}, content });
/**
 * An undefined uri leaves the key out of data altogether, which is a different case from an empty
 * string: CustomHyperlink treats the first as plain runs and the second as an inert link.
 */
const link = (uri: string | undefined, value: string) => ({
  nodeType: 'hyperlink',
  data: uri === undefined ? {} : { uri },
  content: [text(value)],
});
const doc = (...content: object[]): JsonObject => block('document', ...content);

describe('ContentfulText', () => {
  // The first two cases stop at the check for a content array, the third at the check of the
  // root's node type. The empty innerHTML shows that not even the wrapping div is drawn.
  it.each([
    ['an absent document', undefined],
    ['a document without content', { nodeType: 'document', data: {} }],
    ['a root that is not a document', block('paragraph', text('Hello'))],
  ])('draws nothing for %s', async (_, json) => {
    const { container } = await renderThemed(<ContentfulText json={json} />);
    expect(container.innerHTML).toBe('');
  });

  it('draws a document nested thousands of levels deep only to a bounded depth', async () => {
    // Built from the inside out in a loop. Each turn adds two levels, a list and its item, so the
    // paragraph ends up about 10,000 levels below the root.
    let item: object = block('paragraph', text('Deepest'));
    for (let level = 0; level < 5000; level += 1) {
      item = block('unordered-list', block('list-item', item));
    }
    const { container } = await renderThemed(
      <ContentfulText json={doc(block('paragraph', text('Top')), item)} />,
    );
    expect(screen.getByText('Top')).toBeTruthy();
    expect(screen.queryByText('Deepest')).toBeNull();
    // readNode gives a node at depth 32 no content. Lists sit at the odd depths 1, 3, … 31 below
    // the root, so 16 are drawn, and the bound of 20 leaves a little room.
    expect(container.querySelectorAll('ul').length).toBeLessThan(20);
  });

  it('draws a paragraph as one block of its runs, marks combined, then 20 px of space', async () => {
    const { container } = await renderThemed(
      <ContentfulText
        json={doc(
          block(
            'paragraph',
            text('Plain '),
            text('bold', 'bold'),
            text(' and '),
            text('all', 'bold', 'italic', 'underline'),
          ),
        )}
      />,
    );
    const paragraph = container.querySelector('p');
    expect(paragraph?.style.margin).toBe('0px 0px 20px');
    expect(paragraph?.textContent).toBe('Plain bold and all');
    // A run with marks gets a span of its own, so getByText returns the element that carries the
    // style. Runs without marks add no element and lie directly in the paragraph.
    expect(screen.getByText('bold').style.fontWeight).toBe('700');
    const all = screen.getByText('all').style;
    expect([all.fontWeight, all.fontStyle, all.textDecorationLine]).toEqual([
      '700',
      'italic',
      'underline',
    ]);
  });

  it('draws a heading in the theme style of its level, one level under the page title', async () => {
    const { branding } = await renderThemed(
      <ContentfulText
        json={doc(block('heading-1', text('Notice')), block('heading-2', text('Contact')))}
      />,
    );
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull();
    // The level of the element and the look differ on purpose: "heading-2" becomes an h3 element
    // but takes the theme's h2 text style, just as "heading-1" becomes an h2 in the h1 style.
    const heading = screen.getByRole('heading', { level: 3, name: 'Contact' });
    expect(screen.getByRole('heading', { level: 2, name: 'Notice' }).style.fontSize).toBe(
      `${branding.textStyles.h1.fontSize}px`,
    );
    expect(heading.style.fontSize).toBe(`${branding.textStyles.h2.fontSize}px`);
    expect(heading.style.marginBottom).toBe('20px');
  });

  it('draws nothing for quotes, embedded entries and unknown blocks, and keeps the rest', async () => {
    const { container } = await renderThemed(
      <ContentfulText
        json={doc(
          block('blockquote', block('paragraph', text('Quoted'))),
          {
            nodeType: 'embedded-entry-block',
            data: { target: { sys: { id: 'e1' } } },
            content: [],
          },
          block('table', block('paragraph', text('Cell'))),
          block('paragraph', text('Kept')),
        )}
      />,
    );
    // The skipped blocks hold ordinary paragraphs, so this also proves that the renderer does not
    // descend into a block it does not draw: neither "Quoted" nor "Cell" may leak out.
    expect(container.textContent).toBe('Kept');
  });

  it('draws inline entries: a linked entry as plain runs, an embedded one bold, an asset link as nothing', async () => {
    const { container } = await renderThemed(
      <ContentfulText
        json={doc(
          block(
            'paragraph',
            text('See '),
            { nodeType: 'entry-hyperlink', data: {}, content: [text('our terms')] },
            text(', '),
            { nodeType: 'embedded-entry-inline', data: {}, content: [text('vouchers')] },
            { nodeType: 'asset-hyperlink', data: {}, content: [text('a file')] },
            text(' &amp; more'),
          ),
        )}
      />,
    );
    // The "&amp;" sits in a JavaScript string, which JSX leaves alone, so the "&" here comes from
    // the decoding in TextRun. "a file" is missing because an asset link is drawn by its own
    // value, which it lacks, and its children are not visited.
    expect(container.textContent).toBe('See our terms, vouchers & more');
    expect(screen.getByText('vouchers').style.fontWeight).toBe('700');
    expect(screen.queryByRole('link')).toBeNull();
  });

  it('draws lists: bullets or numbers, each paragraph with its space', async () => {
    const item = (value: string) => block('list-item', block('paragraph', text(value)));
    const { container } = await renderThemed(
      <ContentfulText
        json={doc(
          block('unordered-list', item('Milk'), item('Eggs')),
          block('ordered-list', item('First'), item('Second')),
        )}
      />,
    );
    const [bullets, numbers] = [...container.querySelectorAll('ul, ol')];
    // The markers are real text in spans, not list styling, so they show up in textContent ahead
    // of the item's words.
    expect([...(bullets?.querySelectorAll('li') ?? [])].map((li) => li.textContent)).toEqual([
      '•Milk',
      '•Eggs',
    ]);
    expect([...(numbers?.querySelectorAll('li') ?? [])].map((li) => li.textContent)).toEqual([
      '1.First',
      '2.Second',
    ]);
    expect(
      [...container.querySelectorAll('li p')].map(
        (paragraph) => (paragraph as HTMLElement).style.marginBottom,
      ),
    ).toEqual(['20px', '20px', '20px', '20px']);
  });
});

describe('ContentfulText links', () => {
  // The expected target is null for mail and telephone links, since only http and https addresses
  // open a new tab. These addresses come through URL parsing unchanged, so href equals the input.
  it.each([
    ['https://benefits.example/help', 'https://benefits.example/help', '_blank'],
    ['mailto:support@benefits.example', 'mailto:support@benefits.example', null],
    ['tel:+3225550123', 'tel:+3225550123', null],
  ])('opens %s outside the app, drawn blue and underlined', async (uri, href, target) => {
    await renderThemed(<ContentfulText json={doc(block('paragraph', link(uri, 'Open')))} />);
    const anchor = screen.getByRole('link', { name: 'Open' });
    expect(anchor.getAttribute('href')).toBe(href);
    expect(anchor.getAttribute('target')).toBe(target);
    if (target !== null) expect(anchor.getAttribute('rel')).toBe('noopener noreferrer');
    // The default hyperlink blue, as no linkColor is passed: 0x21, 0x96 and 0xf3 are 33, 150 and
    // 243.
    expect(anchor.style.color).toBe('rgb(33 150 243 / 1)');
    expect(anchor.style.textDecorationLine).toBe('underline');
  });

  // The mixed-case entry matters because the URL parser lowercases the scheme before it is looked
  // up among the openable ones.
  it.each([
    ['javascript:alert(document.domain)'],
    ['JavaScript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
  ])('shows a %s target as plain text', async (uri) => {
    await renderThemed(<ContentfulText json={doc(block('paragraph', link(uri, 'Report')))} />);
    expect(screen.queryByRole('link')).toBeNull();
    // With the link refused, the run has no span, so the element found is the paragraph itself,
    // which sets no colour of its own.
    expect(screen.getByText('Report').style.color).toBe('');
  });

  // Both end as inert by different ways: the empty string is caught before parsing, while "not a
  // url" makes the URL constructor throw, as it has no scheme and no base is given.
  it.each([
    ['an empty target', ''],
    ['a target that is no address', 'not a url'],
  ])('draws a link with %s but gives it no action', async (_, uri) => {
    await renderThemed(<ContentfulText json={doc(block('paragraph', link(uri, 'Nowhere')))} />);
    expect(screen.queryByRole('link')).toBeNull();
    // The underline tells an inert link from a refused one, which would be drawn without it.
    expect(screen.getByText('Nowhere').style.textDecorationLine).toBe('underline');
  });

  it('draws a link without a target as plain runs', async () => {
    await renderThemed(<ContentfulText json={doc(block('paragraph', link(undefined, 'Plain')))} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
