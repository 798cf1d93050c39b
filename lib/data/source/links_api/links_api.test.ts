/*
 * Checks that the links source reads page versions from the sandbox CMS, sends nothing but the
 * page id and rejects with an AppException when there is no version.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';

const cms = sandboxCmsForThisFile();

describe('LinksApi against the sandbox CMS', () => {
  it('reads the version of the terms and of the privacy page without sending a locale', async () => {
    const { links } = contentSources(cms.config);
    const ids = cms.config.contentfulConfig;

    const versions = [
      await links.getLinkVersion(ids.termsAndConditionsPageId),
      await links.getLinkVersion(ids.privacyPolicyPageId),
    ];

    expect(versions).toEqual(['4.1', '3.0']);
    // The reads above are awaited one by one, so the variables appear in call order.
    expect(cms.requests.map((request) => request.variables)).toEqual([
      { id: ids.termsAndConditionsPageId },
      { id: ids.privacyPolicyPageId },
    ]);
  });

  it.each([
    ['an unknown page', 'no-such-page'],
    ['a page without version', 'home'],
  ])('fails for %s with an AppException', async (_, pageId) => {
    const { links } = contentSources(cms.config);
    // In the table 'home' is only a marker, swapped here for the configured page id; the other id
    // is sent as it stands and needs no prepared answer.
    const id = pageId === 'home' ? cms.config.contentfulConfig.homePageId : pageId;
    if (pageId === 'home') {
      cms.setFault('getPageById', {
        kind: 'answer',
        body: { data: { page: { slug: 'home', content: { version: null } } } },
      });
    }

    // The catch turns a rejection into a value. Had the call resolved, this would hold the version
    // and the instance check would fail.
    const failure: unknown = await links.getLinkVersion(id).catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(AppError.invalidServerResponse);
  });
});
