/*
 * Exercises the inspiration tab, search and article cubits through the order of states they emit.
 * A recorder subscribes to a cubit's stream and flattens each state to a short string, so a test
 * can compare a whole sequence at once. Where the recorder is attached matters: anything emitted
 * earlier is left out. The search tests use fake timers, because suggestions wait for a pause in
 * typing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KeyedDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { InspirationsCollectionModel } from '../../../core/models/articles/inspirations_collection_model';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { GetArticleByIdWithRelatedUseCase } from '../../../core/use_case/articles/get_article_by_id_with_related_use_case';
import { GetArticlesSearchSuggestionsUseCase } from '../../../core/use_case/articles/get_articles_search_suggestions_use_case';
import type { GetInspirationDataUseCase } from '../../../core/use_case/articles/get_inspiration_data_use_case';
import { SearchArticlesUseCase } from '../../../core/use_case/articles/search_articles_use_case';
import type { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { anArticle, languageProfile, recordingArticles } from '../../../testing/articles_fixture';
import { InspirationArticleCubit } from './inspiration_article_cubit';
import { InspirationCubit } from './inspiration_cubit';
import { InspirationSearchCubit } from './inspiration_search_cubit';

afterEach(() => {
  // Some tests install fake timers; left in place, they would stall later tests that wait on real
  // ones.
  vi.useRealTimers();
});

/** Every state a holder emits, as its kind (and exception kind where there is one). */
function record(cubit: {
  readonly stream: { listen: (listener: (state: { readonly kind: string }) => void) => unknown };
}): string[] {
  const seen: string[] = [];
  cubit.stream.listen((state) => {
    // The failure may sit under either of two names, so both are read through a cast. An error
    // state holding a network failure becomes 'error:networkError', while plain data stays 'data'.
    const { kind, exception, appException } = state as {
      kind: string;
      exception?: AppException;
      appException?: AppException;
    };
    const failure = exception ?? appException;
    seen.push(failure === undefined ? kind : `${kind}:${failure.type}`);
  });
  return seen;
}

const sections = [new InspirationsCollectionModel('Welzijn', [anArticle('a')], true)];
/**
 * One shared instance, so two failed reloads produce equal data states, the case in which a repeat
 * could go unnoticed.
 */
const network = new AppException(AppError.networkError);

/**
 * Each load takes the next answer from the front of the array, and `languages` notes what it was
 * asked for.
 */
function inspirationCubit(answers: Array<() => Promise<readonly InspirationsCollectionModel[]>>) {
  const languages: (AppLanguage | undefined)[] = [];
  const useCase = {
    call: (language?: AppLanguage) => {
      languages.push(language);
      const next = answers.shift();
      // A load beyond the script throws a plain Error, which the cubit rethrows, so the awaiting
      // test fails instead of passing quietly.
      if (next === undefined) throw new Error('no answer scripted');
      return next();
    },
  } as unknown as GetInspirationDataUseCase;
  const cacheDrop = { call: () => Promise.resolve() } as unknown as CacheDropUseCase;
  return { cubit: new InspirationCubit(useCase, cacheDrop), languages };
}

describe('InspirationCubit', () => {
  it('keeps the sections on failed reloads and tells each failure, a repeated one too', async () => {
    const fail = () => Promise.reject(network);
    const { cubit } = inspirationCubit([() => Promise.resolve(sections), fail, fail]);
    const seen = record(cubit);

    await cubit.load();
    await cubit.inspirationReload();
    await cubit.inspirationReload();

    // The load gives the first two entries. Each failed reload then adds a pair: loading, emitted
    // only after the failure, and the old sections with the exception attached.
    expect(seen).toEqual([
      'loading',
      'data',
      'loading',
      'data:networkError',
      'loading',
      'data:networkError',
    ]);
    expect(cubit.state.kind === 'data' && cubit.state.section).toEqual(sections);
  });

  it('drops a failed reload silently while no sections are shown', async () => {
    const { cubit } = inspirationCubit([() => Promise.reject(network)]);
    const seen = record(cubit);

    await cubit.inspirationReload();

    // The state is still initial, so the cubit has no sections to give back; it emits nothing and
    // the reload resolves normally.
    expect(seen).toEqual([]);
  });

  it('shows the error after a failed first load, and its retry loads again', async () => {
    const { cubit } = inspirationCubit([
      () => Promise.reject(network),
      () => Promise.resolve(sections),
    ]);
    const seen = record(cubit);

    // The first call uses up the rejecting answer and the second the good one, so both paths run
    // through the same method.
    await cubit.load();
    await cubit.load();

    expect(seen).toEqual(['loading', 'error:networkError', 'loading', 'data']);
  });

  it('loads a picked content language without loading state and keeps it for reloads', async () => {
    const { cubit, languages } = inspirationCubit([
      () => Promise.resolve(sections),
      () => Promise.resolve([]),
      () => Promise.resolve([]),
    ]);
    await cubit.load();
    // Attached after the first load, so that load's own states do not count below.
    const seen = record(cubit);

    await cubit.changeState('frenchBelgium');
    await cubit.inspirationReload();

    expect(languages).toEqual([undefined, 'frenchBelgium', 'frenchBelgium']);
    // Two loads succeed but one state is seen: both have the same language and an empty list, and
    // a state equal to the current one is not emitted again.
    expect(seen).toEqual(['data']);
    expect(cubit.state.kind === 'data' && cubit.state.chosenInspirationLanguage).toBe(
      'frenchBelgium',
    );
  });
});

describe('InspirationSearchCubit', () => {
  function searchCubit(searchAnswer: (phrase: string) => Promise<ReturnType<typeof anArticle>[]>) {
    const { repository, calls } = recordingArticles({
      // The limit tells the two searches apart: 10 is the suggestion request, anything else the
      // submitted search, answered by the test.
      searchArticles: (limit, _locale, phrase) =>
        limit === 10
          ? Promise.resolve([anArticle('1', { title: `${phrase} one` }), anArticle('2')])
          : searchAnswer(phrase),
    });
    const profile = languageProfile('dutchBelgium');
    // A new debouncer per cubit keeps a pending timer of one test from touching another.
    const cubit = new InspirationSearchCubit(
      new GetArticlesSearchSuggestionsUseCase(repository, profile, new KeyedDebouncer()),
      new SearchArticlesUseCase(repository, profile),
    );
    return { cubit, calls };
  }

  it('shows one loading for quick typing, then the titles of the last phrase only', async () => {
    vi.useFakeTimers();
    const { cubit, calls } = searchCubit(() => Promise.resolve([]));
    const seen = record(cubit);

    for (const phrase of ['t', 'ti', 'tip']) {
      // Not awaited, since the debounced call needs the fake clock to move and the test would hang
      // here.
      void cubit.providedPhrase(phrase);
      await vi.advanceTimersByTimeAsync(100);
    }
    // The phrases start at 0, 100 and 200 ms; this takes the clock to 800 ms, long enough for the
    // last one to be sent.
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(['loading', 'suggestions']);
    // Two articles were returned, but only the one given a title in the answer shows up as a
    // suggestion.
    expect(cubit.state).toMatchObject({ suggestions: ['tip one'], phrase: 'tip' });
    // Three keystrokes lead to one request, with the locale taken from the Dutch profile.
    expect(calls).toEqual(['search(10, "nl", "tip")']);
  });

  it('keeps shown suggestions while the next ones load', async () => {
    vi.useFakeTimers();
    const { cubit } = searchCubit(() => Promise.resolve([]));
    void cubit.providedPhrase('sl');
    await vi.advanceTimersByTimeAsync(500);
    // Subscribes once 'sl' has settled; otherwise its loading state would be in the list.
    const seen = record(cubit);

    void cubit.providedPhrase('sle');
    await vi.advanceTimersByTimeAsync(500);

    expect(seen).toEqual(['suggestions']);
    expect(cubit.state).toMatchObject({ phrase: 'sle' });
  });

  it.each([
    ['a submitted search', (cubit: InspirationSearchCubit) => cubit.selectedPhrase('sleep')],
    ['a cleared field', (cubit: InspirationSearchCubit) => cubit.providedPhrase('')],
  ])('never shows suggestions of an old phrase after %s', async (_, then) => {
    vi.useFakeTimers();
    const { cubit, calls } = searchCubit(() => Promise.resolve([anArticle('x', { title: 'X' })]));

    void cubit.providedPhrase('sle');
    // Stops while the request for 'sle' is still waiting, so the next step has to cancel it before
    // it is sent.
    await vi.advanceTimersByTimeAsync(300);
    // Awaited without moving the clock, so both actions must finish with no timer of their own.
    await then(cubit);
    await vi.advanceTimersByTimeAsync(1000);

    // The submitted search is logged too, with another limit, so the filter looks at suggestion
    // requests alone.
    expect(calls.filter((call) => call.startsWith('search(10,'))).toEqual([]);
    expect(cubit.state.kind).not.toBe('suggestions');
  });

  it('drops a suggestion answer already on its way when the search is submitted', async () => {
    vi.useFakeTimers();
    // A placeholder until the request arrives and its resolver is captured, which lets the test
    // choose when the answer lands.
    let answerSuggestions: () => void = () => undefined;
    const { repository } = recordingArticles({
      searchArticles: (limit) =>
        limit === 10
          ? new Promise((resolve) => {
              answerSuggestions = () => {
                resolve([anArticle('old', { title: 'Old' })]);
              };
            })
          : Promise.resolve([]),
    });
    const profile = languageProfile('english');
    const cubit = new InspirationSearchCubit(
      new GetArticlesSearchSuggestionsUseCase(repository, profile, new KeyedDebouncer()),
      new SearchArticlesUseCase(repository, profile),
    );

    void cubit.providedPhrase('old');
    // Long enough for the request to leave; if it had not, the later answer would do nothing and
    // the test would prove nothing.
    await vi.advanceTimersByTimeAsync(500);
    await cubit.selectedPhrase('old');
    answerSuggestions();
    // Moving by 0 ms lets the late answer's promise callbacks run before the state is checked.
    await vi.advanceTimersByTimeAsync(0);

    // The submitted search found nothing, hence 'empty'; an accepted late answer would have
    // replaced it with suggestions.
    expect(cubit.state.kind).toBe('empty');
  });

  it('submits nothing for an empty phrase and shows results or no results', async () => {
    const { cubit, calls } = searchCubit((phrase) =>
      Promise.resolve(phrase === 'none' ? [] : [anArticle('a'), anArticle('b')]),
    );

    await cubit.selectedPhrase('');
    // Checked before the next search, so the empty log belongs to the '' submission alone.
    expect(calls).toEqual([]);
    await cubit.selectedPhrase('none');
    expect(cubit.state.kind).toBe('empty');
    await cubit.selectedPhrase('tips');
    expect(cubit.state).toMatchObject({ kind: 'searchResult', inspirationsList: [{}, {}] });
  });
});

describe('InspirationArticleCubit', () => {
  it('tells a link that cannot be opened once and keeps the article', async () => {
    const article = anArticle('art-1');
    const { repository } = recordingArticles({
      getArticleById: () => Promise.resolve(article),
      getArticlesByTagsNames: () => Promise.resolve([]),
    });
    const cubit = new InspirationArticleCubit(
      new GetArticleByIdWithRelatedUseCase(repository, languageProfile('english')),
      () => Promise.reject(new Error('blocked')),
    );
    await cubit.load(article);
    // Attached after loading, so the list shows just what the failed link causes.
    const seen = record(cubit);

    await cubit.launchUrl('https://shop.example');

    // The opener's plain Error is replaced by `generalUrlError`, then the earlier data state is
    // emitted again, leaving the article in place.
    expect(seen).toEqual(['error:generalUrlError', 'data']);
  });
});
