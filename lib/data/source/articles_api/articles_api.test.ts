/*
 * Sends the articles API's queries to a local sandbox CMS and checks both sides: the operation
 * names and variables that arrive there, and the models that come back. Most tests read seeded
 * entries, so their expected titles, totals and tags depend on that seed. Where the seed cannot
 * produce an answer, such as a null between two articles or a GraphQL error, a fault is set on the
 * sandbox before the call.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { Article } from '../../../core/models/articles/article';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';

const cms = sandboxCmsForThisFile();

const titles = (articles: readonly Article[]) => articles.map((article) => article.title);

describe('ArticlesApi against the sandbox CMS', () => {
  it('sends each operation with its variables and reads the seeded entries in that locale', async () => {
    const { articles } = contentSources(cms.config);

    // The calls are awaited one after another, so the sandbox records their requests in this fixed
    // order for the comparison below.
    const categories = await articles.getArticlesCategories('nl');
    const byName = await articles.getArticlesByCategoryName(3, 'fr', 'Bien-être');
    const byId = await articles.getArticlesByCategoryId('cat-food', 'en');
    // Upper case on purpose: the term is sent unchanged, and the seeded articles with the tag
    // "budget" are still found.
    const found = await articles.searchArticles(10, 'en', 'BUDGET');
    // Articles are written in Dutch and French: English and German read the Dutch text.
    const related = await articles.getArticlesByTagsNames('de', ['gezondheid']);
    // An empty tag list is still sent as a request and matches no article, rather than dropping
    // the condition and returning everything.
    const none = await articles.getArticlesByTagsNames('en', []);
    const one = await articles.getArticleById('art-sleep', 'de');

    // The limit of 3 for the category id and tag queries comes from the API itself, as their
    // callers pass none. A null name means that the query was sent without an operation name.
    expect(cms.requests.map(({ operationName, variables }) => [operationName, variables])).toEqual([
      [null, { locale: 'nl' }],
      [null, { limit: 3, skip: 0, locale: 'fr', categoryName: 'Bien-être' }],
      [null, { limit: 3, skip: 0, locale: 'en', categoryId: 'cat-food' }],
      ['SearchArticles', { searchTerm: 'BUDGET', locale: 'en', limit: 10 }],
      ['getArticlesByTagsName', { limit: 3, locale: 'de', tagsNames: ['gezondheid'] }],
      ['getArticlesByTagsName', { limit: 3, locale: 'en', tagsNames: [] }],
      [null, { id: 'art-sleep', locale: 'de' }],
    ]);
    expect(categories.data.map((category) => category.name)).toEqual([
      'Welzijn',
      'Eten & recepten',
      'Duurzaam leven',
      'Cultuur & vrije tijd',
      'Gezin & thuis',
      'Geld & voordelen ',
    ]);
    // The categories arrive without paging figures, and the converter passes that on as undefined
    // instead of failing or filling in zeros.
    expect([categories.total, categories.limit, categories.skip]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    // The total counts all matches in the category, 9 here, while the page holds the 3 that were
    // asked for.
    expect([byName.total, byName.limit, byName.skip, byName.data.length]).toEqual([9, 3, 0, 3]);
    expect(byName.data[0]?.title).toBe('Cinq petits-déjeuners rapides pour les matins chargés');
    expect(byId.total).toBe(8);
    expect(titles(found).slice(0, 3)).toEqual([
      'Vijf snelle ontbijtjes voor drukke ochtenden',
      'Een week lunchboxen met je maaltijdcheques',
      'Wat kun je kopen met ecocheques?',
    ]);
    // The search fills its limit of 10, which shows that the caller's number is used and not the
    // short list's 3.
    expect(found).toHaveLength(10);
    expect(titles(related)).toEqual([
      'Beter slapen in vier stappen',
      'Wandelvergaderingen: meer bewegen op het werk',
      'Ademhalingspauzes van vijf minuten',
    ]);
    expect(none).toEqual([]);
    expect(one.title).toBe('Beter slapen in vier stappen');
    expect(one.tagsCollection?.items.map((tag) => tag.name)).toEqual(['gezondheid']);
  });

  it('reads a whole article: dates, SEO, picture, tags in order and the body blocks it draws', async () => {
    const { articles } = contentSources(cms.config);

    const breakfast = await articles.getArticleById('art-breakfast', 'en');
    const walk = await articles.getArticleById('art-walk', 'en');
    const breathing = await articles.getArticleById('art-breathing', 'en');

    expect(breakfast.sys.id).toBe('art-breakfast');
    expect(breakfast.sys.createdAt).toBeInstanceOf(Date);
    // Read with the locale "en", yet the text is Dutch, because the seed has no English version of
    // the articles.
    expect(breakfast.seo?.description).toBe('Goed aan de dag beginnen zonder extra tijd of geld.');
    // The sandbox's origin differs between runs and the middle of the path is left open, so just
    // the start and the file name are fixed.
    expect(breakfast.image?.url).toMatch(
      new RegExp(`^${cms.origin}/assets/.+/five-quick-breakfasts\\.svg$`),
    );
    expect(breakfast.tagsCollection?.items.map((tag) => tag.name)).toEqual(['recepten', 'budget']);
    // Text, a video (not drawn), image, link, text.
    expect(breakfast.bodyCollection.items.map((item) => item.kind)).toEqual([
      'richText',
      'image',
      'link',
      'richText',
    ]);
    expect(walk.timeToRead).toBe(4);
    expect(breathing.seo?.noIndex).toBe(false);
  });

  it('skips a body link the CMS answers as null and keeps the order', async () => {
    const { articles } = contentSources(cms.config);

    const article = await articles.getArticleById('art-eco-vouchers', 'nl');

    // The remaining blocks close up around the skipped link, so a block's position here can differ
    // from its position in the CMS.
    expect(article.bodyCollection.items.map((item) => item.kind)).toEqual([
      'richText',
      'image',
      'link',
      'richText',
    ]);
  });

  it('skips a null entry between two articles of a page and keeps their order', async () => {
    // Carries no more than an id and a title, so this also shows that the other article fields may
    // be absent.
    const article = (id: string) => ({ __typename: 'Article', sys: { id }, title: id });
    cms.setFault('articleCollection', {
      kind: 'answer',
      body: {
        data: {
          articleCollection: {
            total: 3,
            skip: 0,
            limit: 3,
            items: [article('first'), null, article('second')],
          },
        },
      },
    });
    const { articles } = contentSources(cms.config);

    const page = await articles.getArticlesByCategoryName(3, 'en', 'Welzijn');

    // The total stays at the CMS's 3 although two articles are left, so the length of data cannot
    // be used to work out the total.
    expect(page.data.map((item) => item.sys.id)).toEqual(['first', 'second']);
    expect(page.total).toBe(3);
  });

  it('sends a search term with quotes and braces as plain data', async () => {
    const { articles } = contentSources(cms.config);
    // Placed in the query text, this would end the string and add a condition of its own; sent as
    // a variable, it is just a text that no article contains.
    const term = '"} OR { title_contains: "';

    await expect(articles.searchArticles(10, 'en', term)).resolves.toEqual([]);
    expect(cms.requests[0]?.variables.searchTerm).toBe(term);
  });

  // The first case needs no fault, since its id is simply not seeded. The two types differ because
  // a missing article fails while the answer is read, whereas a GraphQL error fails the query.
  it.each([
    ['an unknown article', undefined, 'art-missing', AppError.invalidServerResponse],
    ['a GraphQL error', { kind: 'graphqlError' } as const, 'art-sleep', AppError.general],
  ])('fails %s with an AppException', async (_, fault, id, type) => {
    if (fault !== undefined) cms.setFault('article', fault);
    const { articles } = contentSources(cms.config);

    // Turning the rejection into a value allows checks on both class and type. If the call
    // succeeded, the article itself would land here and fail the class check.
    const failure: unknown = await articles
      .getArticleById(id, 'en')
      .catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(type);
  });
});
