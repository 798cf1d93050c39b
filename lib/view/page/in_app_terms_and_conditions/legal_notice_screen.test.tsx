// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import type { JsonObject } from '../../../common/utils/json/json_reader';
import { GetInformationPagesDataUseCase } from '../../../core/use_case/contentful/get_information_pages_data_use_case';
import { renderWithKit } from '../../../testing/ui_kit_fixture';
import { LegalNoticeCubit } from '../../cubit/profile/in_app_terms_and_conditions/legal_notice_cubit';
import { LegalNoticeScreen } from './legal_notice_screen';

/** Each read waits for the test to answer it. */
const answers: Array<(document: JsonObject | undefined) => void> = [];
/**
 * Each call leaves a pending promise and stores its resolver, so a test decides when the read ends
 * and can look at the page before that.
 */
const pages = {
  getDocumentFromContentful: () =>
    new Promise<JsonObject | undefined>((resolve) => {
      answers.push(resolve);
    }),
};

/**
 * Holds what the view reads, page.title and the path down to json, with a single paragraph of a
 * single text to look for.
 */
const page: JsonObject = {
  page: {
    title: 'Mentions légales',
    content: {
      body: {
        paragraph: {
          json: {
            nodeType: 'document',
            data: {},
            content: [
              {
                nodeType: 'paragraph',
                data: {},
                content: [{ nodeType: 'text', value: 'Éditeur du site', marks: [], data: {} }],
              },
            ],
          },
        },
      },
    },
  },
};

beforeAll(() => {
  // The factory builds a new cubit for each page opened, so no test starts from the state of
  // another.
  DependenciesContainer.instance.registerFactory(
    LegalNoticeCubit,
    () =>
      new LegalNoticeCubit(
        new GetInformationPagesDataUseCase({ getUserLocale: () => Promise.resolve('fr') }, pages, {
          legalNoticePageId: 'legal',
        } as never),
      ),
  );
});

afterEach(() => {
  cleanup();
  // Empties the array in place, as the fake keeps pushing into this same one. A leftover resolver
  // would make the next wait for exactly one fail.
  answers.length = 0;
});

/**
 * Waits for a pending read first, because the locale is also given through a promise and the read
 * need not have begun right after the render. Taking the resolver out with shift brings the count
 * back to zero, so a later call waits for the read of the retry.
 */
async function answer(document: JsonObject | undefined): Promise<void> {
  await waitFor(() => {
    expect(answers).toHaveLength(1);
  });
  await act(async () => {
    answers.shift()?.(document);
    await Promise.resolve();
  });
}

describe('LegalNoticeScreen', () => {
  it('stays empty until the answer, then shows the page title and body', async () => {
    const { container } = await renderWithKit(<LegalNoticeScreen />);
    // No read has been answered yet, so the state is still the initial one, for which the view
    // returns null: not even the title bar is drawn.
    expect(container.textContent).toBe('');

    await answer(page);

    expect(screen.getByText('Mentions légales')).toBeTruthy();
    expect(screen.getByText('Éditeur du site')).toBeTruthy();
  });

  // The two documents differ, undefined against an object whose page is null, but objectAt gives
  // undefined for both, so they share one error view.
  it.each([
    ['a failed read', undefined],
    ['a page the CMS does not know', { page: null }],
  ])('offers a retry after %s, which shows the page once it is read', async (_, document) => {
    await renderWithKit(<LegalNoticeScreen />);
    await answer(document);

    expect(screen.getByRole('alert')).toBeTruthy();
    // This is the fallback title, since no page object has given one.
    expect(screen.getByText('Legal notice')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry's read is still unanswered here, so the loader is seen in place of the error.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Answers the second read; the first resolver was already taken out, so exactly one is waiting
    // again.
    await answer(page);

    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('Éditeur du site')).toBeTruthy();
  });
});
