/*
 * Checks how the preview cubit settles competing and failing loads. Stub repositories let the
 * tests decide when a page answers and whether the banner read fails; the final state is then
 * matched by kind and locale.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../common/utils/json/json_reader';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ContentfulGalleryCubit } from './contentful_gallery_cubit';

const page = (title: string): JsonObject => ({
  page: {
    title,
    content: { body: { paragraph: { json: { nodeType: 'document', content: [] } } } },
  },
});

describe('ContentfulGalleryCubit', () => {
  it('drops a slower answer for a locale no longer chosen', async () => {
    // Holds one resolver per locale, so the test can answer the requests in any order.
    const answers = new Map<string, () => void>();
    const cubit = new ContentfulGalleryCubit(
      {
        getDocumentFromContentful: (_id, locale) =>
          new Promise((resolve) =>
            answers.set(locale, () => {
              resolve(page(locale));
            }),
          ),
      },
      { getBanner: () => Promise.resolve([]) },
      'legal',
    );

    const french = cubit.load('fr');
    const dutch = cubit.load('nl');
    // Both resolvers exist by now, since load requests the page before its first await. Dutch
    // answers first, so the French page arrives when the state's locale is already 'nl'.
    answers.get('nl')?.();
    await dutch;
    answers.get('fr')?.();
    await french;

    expect(cubit.state).toMatchObject({ kind: 'data', locale: 'nl', title: 'nl' });
  });

  it('shows a failed banner read as an error of that locale', async () => {
    const failure = new AppException(AppError.invalidServerResponse);
    // The page read succeeds, so the error can come only from the banner.
    const cubit = new ContentfulGalleryCubit(
      { getDocumentFromContentful: () => Promise.resolve(page('t')) },
      { getBanner: () => Promise.reject(failure) },
      'legal',
    );

    await cubit.load('de');

    expect(cubit.state).toMatchObject({ kind: 'error', locale: 'de', exception: failure });
  });
});
