/*
 * Checks that each legal-page getter asks for its own page id in the user's locale and returns
 * what the repository gives, without reshaping it.
 */
import { describe, expect, it } from 'vitest';
import { ContentfulConfig } from '../../../common/config/contentful_config';
import { GetInformationPagesDataUseCase } from './get_information_pages_data_use_case';

/**
 * All five ids differ, so a getter wired to the wrong page shows up in the recorded reads.
 */
const config = new ContentfulConfig({
  homePageId: 'home',
  secondaryPageId: 'other',
  privacyPolicyPageId: 'privacy',
  termsAndConditionsPageId: 'terms',
  legalNoticePageId: 'legal',
});

describe('GetInformationPagesDataUseCase', () => {
  it('reads each page by its id in the user locale and gives the answer unchanged', async () => {
    const reads: string[] = [];
    const useCase = new GetInformationPagesDataUseCase(
      { getUserLocale: () => Promise.resolve('nl') },
      {
        getDocumentFromContentful: (id, locale) => {
          reads.push(`${id}/${locale}`);
          // The legal page answers undefined, to show that an absent document is passed on rather
          // than turned into an error.
          return Promise.resolve(id === 'legal' ? undefined : { page: { title: id } });
        },
      },
      config,
    );

    const documents = [
      await useCase.getRecipientTermsAndConditionsContentfulDocument(),
      await useCase.getLegalNoteContentfulDocument(),
      await useCase.getPrivacyPolicyContentfulDocument(),
    ];

    // Reads follow the order of the awaited calls above, not that of the config.
    expect(reads).toEqual(['terms/nl', 'legal/nl', 'privacy/nl']);
    expect(documents).toEqual([
      { page: { title: 'terms' } },
      undefined,
      { page: { title: 'privacy' } },
    ]);
  });
});
