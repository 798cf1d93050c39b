/*
 * Runs the sandbox CMS over real HTTP and checks what a client sees: refusals, seeded content,
 * pictures and filter edge cases. One server is started before the tests and closed after them, so
 * they share its content and only read from it. Queries go through `post`, which hands back the
 * status and the parsed body for the test to judge.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startCmsForTests } from './cms_test_server';

/**
 * Filled in `beforeAll`, so this and `endpoint` may be read inside test bodies but not while the
 * tests are being declared.
 */
let cms: Awaited<ReturnType<typeof startCmsForTests>>;
let endpoint: string;
beforeAll(async () => {
  cms = await startCmsForTests();
  // The space id comes from the same settings the server was built with, so the path matches what
  // its handler compares against.
  endpoint = `${cms.origin}/content/v1/spaces/${cms.env.VITE_CMS_SPACE_ID ?? ''}/environments/master`;
});
// The promise from `close` is returned, so the runner waits until the server has shut down.
afterAll(() => cms.close());

/**
 * Default values are worked out at each call, after `beforeAll` has run. Passing `undefined` as
 * the token therefore still sends the right one, which lets a caller change the url alone.
 */
async function post(
  query: string,
  variables: Record<string, unknown> = {},
  token = cms.env.VITE_CMS_ACCESS_TOKEN ?? '',
  url = endpoint,
): Promise<{ status: number; body: { data?: Record<string, unknown>; errors?: unknown[] } }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // Refusals carry a JSON body too, so it is parsed whatever the status.
  return { status: response.status, body: (await response.json()) as never };
}

// The wallet home's three queries, as the app sends them.
const promoCollection = `query promoCollection($locale: String!) {
  promoCollection(locale: $locale, limit: 1) {
    items { sys { id } link image { url title } quizId campaignId campaignName }
  }
}`;
const getPageByName = `query getPageByName($id: String!, $locale: String) {
  page(id: $id, locale: $locale) {
    slug
    content { version }
    carouselsCollection { items { title type articlesCategoriesCollection { items { sys { id } name } } } }
  }
}`;
const getBanners = `query getBanners($locale: String) {
  corvaluneBannerNexoplanCollection(locale: $locale) {
    items { label url text icon { url } image { url } hasModules productCollection { items { oldCode } } ctaButtonText }
  }
}`;

describe('the sandbox CMS', () => {
  it('refuses a missing or wrong delivery token and an unknown space', async () => {
    const query = '{ articleCollection { total } }';
    expect((await post(query, {}, 'wrong')).status).toBe(401);
    // The right token with an `x` put before the space id: the 404 can only come from the path.
    expect(
      (await post(query, {}, undefined, endpoint.replace('/spaces/', '/spaces/x'))).status,
    ).toBe(404);
  });

  // `ofType` leads from a type to a type again, so 200 levels of it still fit the schema; that
  // case has to be stopped by the depth limit, not by validation.
  it.each([
    ['does not fit the content model', '{ articleCollection { nope } }'],
    [
      'is nested too deep',
      `{ __schema { types { fields { type { ${'ofType { '.repeat(200)}name${' }'.repeat(200)} } } } } }`,
    ],
  ])('refuses a query that %s, before running it', async (_case, query) => {
    const { status, body } = await post(query);
    expect(status).toBe(400);
    expect(body.errors).toHaveLength(1);
    // A missing `data` key, rather than a null one, shows that execution never began.
    expect(body.data).toBeUndefined();
  });

  it('answers the wallet home: the first promotion, the home carousels and the engagement banners', async () => {
    const promo = await post(promoCollection, { locale: 'nl' });
    const home = await post(getPageByName, { id: cms.env.VITE_CMS_HOME_PAGE_ID, locale: 'fr' });
    const banners = await post(getBanners, { locale: 'de' });

    // `toMatchObject` ignores properties left out here but compares array lengths, so exactly one
    // promotion must come back.
    expect(promo.body.data).toMatchObject({
      promoCollection: {
        items: [{ quizId: 'quiz-2024-spring', campaignName: 'spring quiz/2024?', link: null }],
      },
    });
    // The French category name shows that nested collections inherit the page's locale. The `{}`
    // requires a second category without checking its name.
    expect(home.body.data).toMatchObject({
      page: {
        slug: 'home',
        content: { version: '1.0' },
        carouselsCollection: {
          items: [
            {
              type: 'article',
              articlesCategoriesCollection: { items: [{ name: 'Bien-être' }, {}] },
            },
            { type: 'store' },
            { type: 'video' },
            { type: 'article' },
          ],
        },
      },
    });
    // The three banners cover `hasModules` as true, false and null; null must not turn into false.
    expect(banners.body.data).toMatchObject({
      corvaluneBannerNexoplanCollection: {
        items: [
          {
            hasModules: true,
            productCollection: { items: [{ oldCode: 'Bpa' }] },
            ctaButtonText: 'Entdecken',
          },
          { hasModules: false },
          { hasModules: null },
        ],
      },
    });
  });

  it('serves the pictures its assets point at', async () => {
    const { body } = await post(promoCollection, { locale: 'en' });
    const items = (body.data?.promoCollection as { items: [{ image: { url: string } }] }).items;

    // No token is sent, since the asset route does not ask for one.
    const picture = await fetch(items[0].image.url);

    expect(picture.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(await picture.text()).toMatch(/^<svg /);
  });

  it('treats a null filter as no condition, an empty name list as no match and limit 0 as no item', async () => {
    const stores = await post(
      `query($product: String) { onlineStoreCollection(where: { products: { id_contains: $product } }) { total } }`,
      { product: null },
    );
    // An empty list is a real condition that no tag name meets, unlike the null above.
    const tagged = await post(
      `query($names: [String!]) { articleCollection(where: { tags: { name_in: $names } }) { total } }`,
      { names: [] },
    );
    // `total` is counted before the page is cut, so it stays 9 while `items` is empty.
    const none = await post('{ articleCollection(limit: 0) { total items { title } } }');

    expect(stores.body.data).toEqual({ onlineStoreCollection: { total: 12 } });
    expect(tagged.body.data).toEqual({ articleCollection: { total: 0 } });
    expect(none.body.data).toEqual({ articleCollection: { total: 9, items: [] } });
  });
});
