/*
 * Runs the article use cases against a recording repository that notes each call as text, such as
 * 'categories("de")', so the tests check the order and arguments of the reads as well as the
 * answers. Each test scripts the repository methods it needs, and languageProfile supplies the
 * user's language. The debounce tests run on fake time, which the hook below undoes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import { PaginableContent } from '../../models/contentful/paginable_content';
import {
  aCategory,
  anArticle,
  aPage,
  languageProfile,
  recordingArticles,
} from '../../../testing/articles_fixture';
import { GetArticleByIdWithRelatedUseCase } from './get_article_by_id_with_related_use_case';
import { GetArticlesByCategoryNameUseCase } from './get_articles_by_category_name_use_case';
import { GetArticlesSearchSuggestionsUseCase } from './get_articles_search_suggestions_use_case';
import { GetInspirationDataUseCase } from './get_inspiration_data_use_case';
import { SearchArticlesUseCase } from './search_articles_use_case';

// Runs after a failed test too; the slow-category test waits on a real 20 ms timeout and would
// hang if fake timers leaked into it.
afterEach(() => {
  vi.useRealTimers();
});

describe('GetInspirationDataUseCase', () => {
  it('makes one section per category, in order, with hasMore from four articles on', async () => {
    // Three articles fit in a section exactly, four leave one over, and an absent total counts as
    // nothing more.
    const totals: Record<string, number | undefined> = { A: 3, B: 4, C: undefined };
    const { repository, calls } = recordingArticles({
      getArticlesCategories: () =>
        Promise.resolve(
          new PaginableContent('ArticleCategory', {
            data: ['A', 'B', 'C'].map(aCategory),
          }),
        ),
      // Every page holds one article whatever its total, so hasMore can only come from the total:
      // B shows one article and still answers true.
      getArticlesByCategoryName: (_limit, _locale, name) =>
        Promise.resolve(aPage([anArticle(`${name}-1`)], totals[name])),
    });

    const sections = await new GetInspirationDataUseCase(
      repository,
      languageProfile('german'),
    ).call();

    expect(sections.map((section) => [section.name, section.hasMore])).toEqual([
      ['A', false],
      ['B', true],
      ['C', false],
    ]);
    expect(calls).toEqual([
      'categories("de")',
      'byCategoryName(3, "de", "A")',
      'byCategoryName(3, "de", "B")',
      'byCategoryName(3, "de", "C")',
    ]);
  });

  it('asks for no articles without categories', async () => {
    const { repository, calls } = recordingArticles({
      getArticlesCategories: () =>
        Promise.resolve(new PaginableContent('ArticleCategory', { data: [] })),
    });

    // The language passed in beats the English profile, which is why the recorded locale is "fr".
    expect(
      await new GetInspirationDataUseCase(repository, languageProfile('english')).call(
        'frenchBelgium',
      ),
    ).toEqual([]);
    expect(calls).toEqual(['categories("fr")']);
  });

  it('fails with the failure of one category only once every request has finished', async () => {
    let slowFinished = false;
    const failure = new AppException(AppError.general);
    const { repository } = recordingArticles({
      getArticlesCategories: () =>
        Promise.resolve(
          new PaginableContent('ArticleCategory', { data: ['A', 'B'].map(aCategory) }),
        ),
      // A fails at once while B needs 20 ms. If the use case rejected on the first failure,
      // slowFinished would still be false when it is checked.
      getArticlesByCategoryName: (_limit, _locale, name) =>
        name === 'A'
          ? Promise.reject(failure)
          : new Promise((resolve) =>
              setTimeout(() => {
                slowFinished = true;
                resolve(aPage([]));
              }, 20),
            ),
    });

    // Compares by identity: the category's own exception must come out, not a wrapper around it.
    await expect(
      new GetInspirationDataUseCase(repository, languageProfile('english')).call(),
    ).rejects.toBe(failure);
    expect(slowFinished).toBe(true);
  });
});

describe('the category and search use cases', () => {
  it('ask the CMS for its default page, never for 0 items, and a given language wins', async () => {
    const profile = languageProfile('english');
    const { repository, calls } = recordingArticles({
      getArticlesByCategoryName: () => Promise.resolve(aPage([])),
      searchArticles: () => Promise.resolve([]),
    });

    // The trailing space in the name is deliberate: it must reach the repository untrimmed, as the
    // recorded call shows.
    await new GetArticlesByCategoryNameUseCase(repository, profile).call(
      'dutchBelgium',
      'Welzijn ',
    );
    // With a language given, the profile is not read at all; the search after it takes no language
    // and has to ask.
    expect(profile.asked).toBe(0);
    await new SearchArticlesUseCase(repository, profile).call('tips');

    expect(calls).toEqual(['byCategoryName(100, "nl", "Welzijn ")', 'search(100, "en", "tips")']);
  });
});

describe('GetArticlesSearchSuggestionsUseCase', () => {
  it('searches only the last of quick calls, 500 ms after it; the others are superseded', async () => {
    vi.useFakeTimers();
    const { repository, calls } = recordingArticles({
      searchArticles: (_limit, _locale, phrase) => Promise.resolve([anArticle(phrase)]),
    });
    const useCase = new GetArticlesSearchSuggestionsUseCase(
      repository,
      languageProfile('dutchBelgium'),
      new KeyedDebouncer(),
    );
    const answered: string[] = [];

    // The calls fall at 0, 100 and 200 ms and the loop ends at 300. Another 399 ms leads to 699,
    // one short of 200 + 500, so nothing has been searched yet; the last millisecond triggers the
    // search.
    for (const phrase of ['t', 'ti', 'tip']) {
      // Not awaited, because an answer arrives only when a later call or the clock brings it;
      // awaiting here would block the loop.
      void useCase.call(phrase).then((answer) => {
        answered.push(answer.kind === 'ran' ? (answer.value[0]?.sys.id ?? '') : answer.kind);
      });
      await vi.advanceTimersByTimeAsync(100);
    }
    await vi.advanceTimersByTimeAsync(399);
    expect(calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(calls).toEqual(['search(10, "nl", "tip")']);
    // The earlier calls still get an answer, so no caller is left waiting on a replaced phrase.
    expect(answered).toEqual(['superseded', 'superseded', 'tip']);
  });

  it('hands a failed search to its pending answer, and a cancelled one never runs', async () => {
    vi.useFakeTimers();
    const failure = new AppException(AppError.networkError);
    const { repository, calls } = recordingArticles({
      searchArticles: () => Promise.reject(failure),
    });
    const useCase = new GetArticlesSearchSuggestionsUseCase(
      repository,
      languageProfile('english'),
      new KeyedDebouncer(),
    );

    const failing = useCase.call('a');
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening and be reported as unhandled.
    const caught = failing.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(500);
    expect(await caught).toBe(failure);

    void useCase.call('b');
    useCase.cancel();
    // Twice the quiet period, so a search that survived the cancel would have shown up in calls.
    await vi.advanceTimersByTimeAsync(1000);
    expect(calls).toEqual(['search(10, "en", "a")']);
  });
});

describe('GetArticleByIdWithRelatedUseCase', () => {
  // A tag without a name is dropped and the order of the others kept: health, undefined, sport
  // becomes health, sport.
  it.each([
    ['its named tags', ['health', undefined, 'sport'], ['health', 'sport']],
    ['no tags', undefined, []],
  ])('reads the article and the related articles of %s', async (_, tags, names) => {
    const article = anArticle('art-1', tags === undefined ? {} : { tags });
    const { repository, calls } = recordingArticles({
      getArticleById: () => Promise.resolve(article),
      // Returns the article itself as related, to pin that the use case does not filter it out.
      getArticlesByTagsNames: () => Promise.resolve([article]),
    });

    const model = await new GetArticleByIdWithRelatedUseCase(
      repository,
      languageProfile('frenchBelgium'),
    ).call('art-1');

    expect(model.tags).toEqual(names);
    expect(model.relatedArticles).toEqual([article]);
    // For an article without tags the second read still takes place, with an empty list.
    expect(calls).toEqual(['byId("art-1", "fr")', `byTags("fr", ${JSON.stringify(names)})`]);
  });
});
