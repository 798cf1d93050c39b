/*
 * Checks how a banner is chosen from a scripted list: platform and page must both match, and the
 * first match wins. The helper also records the locale of each repository read, which ties the
 * choice to the user's language.
 */
import { describe, expect, it } from 'vitest';
import { BannerModel } from '../../models/banners/banner_model';
import { BannerPage } from '../../models/banners/banner_page';
import { BannerPlatform } from '../../models/banners/banner_platform';
import { BannerType } from '../../models/banners/banner_type';
import { GetBannerUseCase } from './get_banner_use_case';

/**
 * The type is fixed to green since the choice does not depend on it.
 */
const banner = (title: string, platform: BannerPlatform, page: BannerPage) =>
  new BannerModel({ title, type: BannerType.green, platform, page });

/**
 * The locales array is shared with the fake repository, so it fills up as the use case runs.
 */
function useCase(banners: readonly BannerModel[]) {
  const locales: string[] = [];
  return {
    locales,
    useCase: new GetBannerUseCase(
      {
        getBanner: (locale) => {
          locales.push(locale);
          return Promise.resolve(banners);
        },
      },
      { getUserLocale: () => Promise.resolve('de') },
    ),
  };
}

describe('GetBannerUseCase', () => {
  it('gives the first banner for the app and the page, read in the user locale', async () => {
    // The web banner comes first and matches the page, so taking the list's head would fail.
    const { useCase: get, locales } = useCase([
      banner('web', BannerPlatform.web, BannerPage.login),
      banner('first', BannerPlatform.app, BannerPage.login),
      banner('second', BannerPlatform.app, BannerPage.login),
    ]);

    expect((await get.call(BannerPage.login))?.title).toBe('first');
    expect(locales).toEqual(['de']);
  });

  it('gives nothing when no banner is for the app and the page', async () => {
    // Each banner misses on one condition only; an unknown platform does not count as the app.
    const { useCase: get } = useCase([
      banner('web', BannerPlatform.web, BannerPage.home),
      banner('other page', BannerPlatform.app, BannerPage.profile),
      banner('unknown platform', BannerPlatform.unknown, BannerPage.home),
    ]);

    expect(await get.call(BannerPage.home)).toBeUndefined();
  });
});
