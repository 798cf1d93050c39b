// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { BodyCollection } from '../../../core/models/articles/body_collection';
import { InspirationsCollectionModel } from '../../../core/models/articles/inspirations_collection_model';
import {
  ImageModel,
  LinkModel,
  RichTextModel,
} from '../../../core/models/contentful/body_collection_item';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { anArticle } from '../../../testing/articles_fixture';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { AppNavigatorContext } from '../../common/navigation/app_navigator_context';
import { InspirationCategoryData } from '../../cubit/inspiration/inspiration_category_data';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';
import type { GetInspirationDataUseCase } from '../../../core/use_case/articles/get_inspiration_data_use_case';
import type { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { InspirationCubit } from '../../cubit/inspiration/inspiration_cubit';
import { InspirationArticleBodyView } from './inspiration_article_body_view';
import { InspirationHeaderView } from './inspiration_header_view';
import { InspirationItemView } from './views/inspiration_item_view';
import { InspirationsSectionView } from './views/inspirations_section_view';

// Unmounts the tree after each test, so that role and text queries in the next one cannot find its
// leftovers.
afterEach(cleanup);

/** The app language, set by the test. */
class TestLanguageCubit extends LanguageCubit {
  /**
   * The first dependency answers with the given language. The other three are undefined, so the
   * tests must not take a path through the cubit that uses them.
   */
  constructor(language: AppLanguage) {
    super(
      { call: () => language } as never,
      undefined as never,
      undefined as never,
      undefined as never,
    );
  }
  /**
   * Puts the cubit into a chosen state directly, so a test can hold it in the middle of a change
   * without running one.
   */
  show(state: LanguageState): void {
    this.emit(state);
  }
}

/**
 * Renders a view with the app language and a recording navigator around it. It returns the list of
 * pushes, which fills up as the test taps, and the cubit for changing the language later.
 */
async function show(view: ReactNode, language: AppLanguage = 'english') {
  const pushes: Array<{ route: string; extra: unknown }> = [];
  // Only push exists on this navigator, and it records instead of opening a page. A view that
  // calls another navigator method would fail here.
  const navigator = {
    push: (route: { getRouteName(): string }, value?: unknown) => {
      pushes.push({ route: route.getRouteName(), extra: value });
    },
  } as unknown as AppNavigator;
  const languageCubit = new TestLanguageCubit(language);
  await renderWithKit(
    <AppNavigatorContext value={navigator}>
      <BlocProvider type={LanguageCubit} value={languageCubit}>
        {view}
      </BlocProvider>
    </AppNavigatorContext>,
  );
  return { pushes, languageCubit };
}

/**
 * The chosen content language shows up in two expectations: as 'frenchBelgium' in the pushed
 * category data and as 'FR' in the selector's button name.
 */
const selector = {
  chosenLanguage: 'frenchBelgium' as const,
  languages: ['dutchBelgium', 'frenchBelgium'] as const,
  onChanged: () => undefined,
};

describe('InspirationsSectionView', () => {
  it('offers view all only with more articles, and asks for the category by its CMS name', async () => {
    const { pushes } = await show(
      <>
        <InspirationsSectionView
          collection={new InspirationsCollectionModel('Welzijn', [anArticle('a')], false)}
        />
        <InspirationsSectionView
          collection={new InspirationsCollectionModel('Geld & voordelen ', [anArticle('b')], true)}
          languageSelector={selector}
        />
      </>,
    );

    // The single button is the article's own card, so there is no 'View all' and no language
    // choice in this section.
    expect(
      within(screen.getByRole('region', { name: 'Welzijn' })).queryAllByRole('button'),
    ).toHaveLength(1);
    // The section is found by its name without the trailing space, and the query stays inside it
    // so that the other section cannot match.
    const money = screen.getByRole('region', { name: 'Geld & voordelen' });
    fireEvent.click(within(money).getByRole('button', { name: 'View all' }));

    // The pushed name keeps the trailing space of 'Geld & voordelen ', since the category is asked
    // for by the name exactly as the CMS gives it. The content language travels with it.
    expect(pushes).toEqual([
      {
        route: 'inspiration_category',
        extra: new InspirationCategoryData('Geld & voordelen ', 'frenchBelgium'),
      },
    ]);
  });

  // Each row gives the app language, an optional state to emit after rendering, and whether the
  // choice is expected. English and German show it; the two Belgian languages hide it.
  it.each([
    ['english', undefined, true],
    ['german', undefined, true],
    ['dutchBelgium', undefined, false],
    ['frenchBelgium', undefined, false],
    // During a change the language being left decides.
    ['english', LanguageState.languageIsChanging('english', 'dutchBelgium'), true],
    ['dutchBelgium', LanguageState.languageIsChanging('dutchBelgium', 'german'), false],
  ] as const)(
    'with the app in %s (%s) shows the language choice: %s',
    async (language, change, shown) => {
      // The collection has no articles, because only the language selector matters in these cases.
      const { languageCubit } = await show(
        <InspirationsSectionView
          collection={new InspirationsCollectionModel('Welzijn', [], false)}
          languageSelector={selector}
        />,
        language,
      );
      if (change !== undefined) {
        // act flushes the render caused by the new state, so the expectation sees the view during
        // the change.
        act(() => {
          languageCubit.show(change);
        });
      }

      // queryAllByRole gives an empty list instead of throwing, so one expectation serves both the
      // shown and the hidden cases.
      expect(screen.queryAllByRole('button', { name: 'Content language FR' })).toHaveLength(
        shown ? 1 : 0,
      );
    },
  );
});

describe('InspirationItemView', () => {
  it('shows the reading time and the date, and a tap opens the article', async () => {
    // Months count from zero, so (2024, 1, 9, 10) is 9 February at ten o'clock local time,
    // expected below as 09/02/2024.
    const article = anArticle('a', {
      title: 'Slapen',
      timeToRead: 5,
      createdAt: new Date(2024, 1, 9, 10),
    });
    const { pushes } = await show(<InspirationItemView article={article} titleMaxLines={0} />);

    expect(screen.getByText('5-min. read')).toBeTruthy();
    expect(screen.getByText('09/02/2024')).toBeTruthy();
    fireEvent.click(screen.getByRole('button'));
    // The whole article goes along with the route, which lets the article page show its title
    // before loading.
    expect(pushes).toEqual([{ route: 'inspiration_article', extra: article }]);
  });

  it('draws an article without picture, title, time or date with the placeholder only', async () => {
    await show(<InspirationItemView article={anArticle('bare')} titleMaxLines={0} />);

    // Empty text proves that missing values leave no trace, such as the word 'undefined' or a
    // reading time without a number.
    expect(screen.getByRole('button').textContent).toBe('');
  });
});

describe('InspirationArticleBodyView', () => {
  it('draws pictures, rich text and links, a link without text by its address, none without one', async () => {
    const opened: string[] = [];
    // The smallest document needed here: one paragraph holding one unformatted text.
    const document = {
      nodeType: 'document',
      data: {},
      content: [
        {
          nodeType: 'paragraph',
          data: {},
          content: [{ nodeType: 'text', value: 'Onze tips', marks: [], data: {} }],
        },
      ],
    };
    // Five blocks go in: a picture, a rich text and three links, of which the second has a text
    // but no address.
    await show(
      <InspirationArticleBodyView
        body={
          new BodyCollection([
            new ImageModel({ title: 'Ontbijt', url: 'https://cms.example/ontbijt.svg' }),
            new RichTextModel(document),
            new LinkModel({ url: 'https://shop.example/a' }),
            new LinkModel({ text: 'Zonder adres' }),
            new LinkModel({ text: 'Winkel', url: 'https://shop.example/b' }),
          ])
        }
        onOpenUrl={(url) => opened.push(url)}
      />,
    );

    expect(screen.getByRole('img', { name: 'Ontbijt' })).toBeTruthy();
    expect(screen.getByText('Onze tips')).toBeTruthy();
    // queryByText returns null when nothing matches, where getByText would throw before the
    // expectation.
    expect(screen.queryByText('Zonder adres')).toBeNull();
    // This link has no text, so its address is the button's name; the next one is found by its
    // text.
    fireEvent.click(screen.getByRole('button', { name: 'https://shop.example/a' }));
    fireEvent.click(screen.getByRole('button', { name: 'Winkel' }));
    // Both taps report the address, in tap order, even where the button shows a text instead.
    expect(opened).toEqual(['https://shop.example/a', 'https://shop.example/b']);
  });
});

describe('InspirationHeaderView', () => {
  it('shows a spinner while the app language changes, and reloads the sections once', async () => {
    let loads = 0;
    // A real cubit runs here over two stubs: the first counts the requests for sections and
    // returns none, the second does nothing. The count therefore shows how often the cubit really
    // loads.
    const cubit = new InspirationCubit(
      {
        call: () => {
          loads += 1;
          return Promise.resolve([]);
        },
      } as unknown as GetInspirationDataUseCase,
      { call: () => Promise.resolve() } as unknown as CacheDropUseCase,
    );
    // Loading before the render brings the cubit to its data state, without which the header would
    // draw nothing. It also makes the count one.
    await cubit.load();
    const { languageCubit } = await show(
      <BlocProvider type={InspirationCubit} value={cubit}>
        <InspirationHeaderView />
      </BlocProvider>,
    );
    expect(screen.getByRole('heading', { name: 'Inspiration' })).toBeTruthy();

    // The async act covers both the render with the spinner and the start of the reload; the
    // awaited promise gives pending microtasks a turn before the count is read.
    await act(async () => {
      languageCubit.show(LanguageState.languageIsChanging('english', 'german'));
      await Promise.resolve();
    });

    expect(screen.getByRole('progressbar')).toBeTruthy();
    // One load from the setup and one from the language change make two; a repeated reload would
    // raise the count to three.
    expect(loads).toBe(2);
  });
});
