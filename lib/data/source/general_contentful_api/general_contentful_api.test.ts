/*
 * Checks the raw page read against the sandbox CMS: the variables sent, the localised content
 * returned, and the undefined result of a failed read.
 */
import { describe, expect, it } from 'vitest';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';

const cms = sandboxCmsForThisFile();

describe('GeneralContentfulApi against the sandbox CMS', () => {
  it('gives the whole page in the requested locale', async () => {
    const { pages } = contentSources(cms.config);
    const pageId = cms.config.contentfulConfig.legalNoticePageId;

    const data = await pages.getContentfulDocument(pageId, 'nl');

    expect(cms.requests[0]?.variables).toEqual({ id: pageId, locale: 'nl' });
    // `toMatchObject` ignores properties not listed, so `sys` and `slug` may change without
    // failing this.
    expect(data).toMatchObject({
      page: {
        title: 'Wettelijke vermeldingen',
        content: { version: '1.2', body: { paragraph: { json: { nodeType: 'document' } } } },
      },
    });
  });

  it.each([
    ['cannot be reached', { kind: 'drop' } as const],
    ['answers a GraphQL error', { kind: 'graphqlError' } as const],
  ])('gives no document, and does not fail, when the CMS %s', async (_, fault) => {
    // The same name as the operation in `wholePageQuery`.
    cms.setFault('getPageById', fault);
    const { pages } = contentSources(cms.config);

    // `getContentfulDocument` returns only `result.data` and drops the exception, so both faults
    // look the same to the caller.
    await expect(
      pages.getContentfulDocument(cms.config.contentfulConfig.termsAndConditionsPageId, 'fr'),
    ).resolves.toBeUndefined();
  });
});
