/*
 * Exercises `ContentfulClient` over HTTP against a sandbox CMS that records requests and can be
 * told to fail. The first tests count recorded requests to prove caching and sharing; the later
 * ones check how failures are classified and that they arrive as results, not as rejections.
 */
import { describe, expect, it } from 'vitest';
import { Config } from '../../../common/config/config';
import { AppError } from '../../../core/error/app_error';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';
import { ContentfulFailureKind } from './contentful_operation_exception';

const categories = /* GraphQL */ `
  query ($locale: String) {
    articleCategoryCollection(locale: $locale) {
      items {
        name
      }
    }
  }
`;

const cms = sandboxCmsForThisFile();

describe('ContentfulClient', () => {
  it('answers a second identical query from its cache, a different one from the CMS', async () => {
    const { client } = contentSources(cms.config);

    // Awaiting the first answer before repeating the query tests the stored answer, not the
    // sharing of a request still on its way.
    const first = await client.runQuery({ query: categories, variables: { locale: 'fr' } });
    const again = await client.runQuery({ query: categories, variables: { locale: 'fr' } });
    await client.runQuery({ query: categories, variables: { locale: 'nl' } });

    expect(first.exception).toBeUndefined();
    expect(again.data).toEqual(first.data);
    // Three calls leave two requests: the second "fr" call finds its key in the cache, while "nl"
    // changes the variables and so the key.
    expect(cms.requests.map((request) => request.variables)).toEqual([
      { locale: 'fr' },
      { locale: 'nl' },
    ]);
  });

  it('sends one request for identical queries started together', async () => {
    const { client } = contentSources(cms.config);

    // Both calls start before an answer arrives. The runner stores the promise rather than the
    // finished answer, so the second call finds it and sends nothing.
    const answers = await Promise.all([
      client.runQuery({ query: categories, variables: { locale: 'de' } }),
      client.runQuery({ query: categories, variables: { locale: 'de' } }),
    ]);

    expect(answers[0].data).toEqual(answers[1].data);
    expect(cms.requests).toHaveLength(1);
  });

  // The kind depends on how far the exchange got: a rejected fetch is `network`, a status such as
  // 503 is `http` before the body is read, and an errors list in a successful answer is `graphql`.
  it.each([
    ['a GraphQL error', { kind: 'graphqlError' } as const, ContentfulFailureKind.graphql],
    [
      'an HTTP error status',
      { kind: 'httpStatus', status: 503 } as const,
      ContentfulFailureKind.http,
    ],
    ['a dropped connection', { kind: 'drop' } as const, ContentfulFailureKind.network],
  ])('returns %s as its exception and maps it to a general failure', async (_, fault, kind) => {
    cms.setFault('articleCategoryCollection', fault);
    const { client, mapper } = contentSources(cms.config);

    const result = await client.runQuery({ query: categories, variables: { locale: 'en' } });

    expect(result.data).toBeUndefined();
    expect(result.exception?.kind).toBe(kind);
    // The three kinds differ on the exception but map to the same app error.
    expect(mapper.map(result.exception).type).toBe(AppError.general);
  });

  it('sends the delivery token as bearer: another token is refused', async () => {
    // Only the token differs from the sandbox's settings, so the 401 can be put down to the bearer
    // header.
    const config = new Config({ ...cms.settings, cmsAccessToken: 'wrong' });
    const { client } = contentSources(config);

    const result = await client.runQuery({ query: categories, variables: { locale: 'en' } });

    expect(result.exception?.kind).toBe(ContentfulFailureKind.http);
    expect(result.exception?.message).toBe('The CMS answered status 401');
  });
});
