/*
 * Checks how CMS messages become banners, from the raw answer up to the banner that the sign-in
 * page shows. Seeded messages cover the order and the conversion of unknown texts, and faults set
 * on the sandbox cover empty and malformed collections. One test puts the repository and use case
 * on top of the API, to cover the choice of page, platform and locale.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { BannerPage } from '../../../core/models/banners/banner_page';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';
import { BannerRepositoryImpl } from '../../repository/banners/banner_repository_impl';

const cms = sandboxCmsForThisFile();

/**
 * The given fields are spread last, so a test can replace a valid default, even with null.
 */
const message = (fields: Record<string, unknown>) => ({
  sys: { id: 'm' },
  title: 'Notice',
  type: 'green',
  platform: 'app',
  page: 'home',
  text: null,
  ...fields,
});

describe('BannerApi against the sandbox CMS', () => {
  it('reads the messages of a locale in CMS order, unknown texts converted', async () => {
    const { banners } = contentSources(cms.config);

    const read = await banners.getBanner('nl');

    expect(cms.requests[0]?.variables).toEqual({ locale: 'nl' });
    // Unknown texts do not remove a message: all eight stay in the list, and leaving out what must
    // not be shown is up to later steps.
    expect(read.map((banner) => [banner.type, banner.platform, banner.page])).toEqual([
      ['green', 'web', 'login'],
      ['blue', 'app', 'login'],
      ['red', 'app', 'login'],
      ['red', 'app', 'unknown'],
      ['green', 'app', 'home'],
      ['blue', 'unknown', 'home'],
      ['red', 'app', 'profile'],
      ['red', 'app', 'onboarding'],
    ]);
    expect(read[1]?.title).toBe('Gepland onderhoud op zondag');
  });

  it('gives the sign-in page the first app banner for "login", in the user locale', async () => {
    const { banners } = contentSources(cms.config);
    const useCase = new GetBannerUseCase(new BannerRepositoryImpl(banners), {
      // The locale comes from this stub, not from the call, which is why the expected title is
      // French.
      getUserLocale: () => Promise.resolve('fr'),
    });

    const banner = await useCase.call(BannerPage.login);

    expect(banner?.title).toBe('Maintenance prévue dimanche');
    // Of the three login messages, the green one is for the web and is passed over; blue is the
    // first for the app, ahead of red.
    expect(banner?.type).toBe('blue');
    expect(banner?.text?.json).toMatchObject({ nodeType: 'document' });
  });

  // Having no banners is a normal state, so each of these shapes has to resolve to an empty list.
  it.each([
    ['no collection', { data: { messageCollection: null } }],
    ['no items', { data: { messageCollection: { items: null } } }],
    ['an empty list', { data: { messageCollection: { items: [] } } }],
  ])('reads %s as no banner, without failure', async (_, body) => {
    cms.setFault('getMessages', { kind: 'answer', body });
    const { banners } = contentSources(cms.config);

    await expect(banners.getBanner('en')).resolves.toEqual([]);
  });

  it('fails the whole read on one message without a title', async () => {
    // The first message is valid and null entries are skipped, which leaves the null title as the
    // cause of the failure.
    const items = [message({}), message({ title: null }), null];
    cms.setFault('getMessages', {
      kind: 'answer',
      body: { data: { messageCollection: { items } } },
    });
    const { banners } = contentSources(cms.config);

    const failure: unknown = await banners.getBanner('en').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(AppException);
    expect((failure as AppException).type).toBe(AppError.invalidServerResponse);
  });
});
