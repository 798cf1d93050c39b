/*
 * Runs the wallet home sources against a sandbox CMS and checks what they return, what they send
 * and how they fail. One sandbox serves all the tests and is reset before each, while sources()
 * builds new API objects on its config. A test that needs a special answer sets it with setFault
 * under the operation name before it calls the source.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { contentSources } from '../../../testing/contentful_fixture';
import { type SandboxCms, startSandboxCms } from '../../../testing/sandbox_cms';
import { ContentfulClient } from '../graphQL/contentful_client';
import { EngagementBannerApi } from '../engagement_banner_api/engagement_banner_api';
import { CarouselCardsConverter } from './carousel_cards_converter';
import { HomeApi } from './home_api';
import { SpecialOfferConverter } from './special_offer_converter';

let cms: SandboxCms;
beforeAll(async () => {
  cms = await startSandboxCms();
});
afterAll(() => cms.close());
// The first test compares the whole request list, so requests left over from another test would
// break it.
beforeEach(() => {
  cms.reset();
});

function sources() {
  const { mapper } = contentSources(cms.config);
  const client = new ContentfulClient(cms.config);
  return {
    home: new HomeApi(
      client,
      mapper,
      new CarouselCardsConverter(),
      new SpecialOfferConverter(),
      cms.config.contentfulConfig.homePageId,
    ),
    banners: new EngagementBannerApi(client, mapper),
  };
}

/**
 * Turns the outcome into a value to compare: 'none' when the promise resolves, otherwise the
 * error's type. A call that succeeds by mistake therefore fails the assertion.
 */
const failureKind = (promise: Promise<unknown>) =>
  promise.then(
    () => 'none',
    (error: unknown) => (error as { type?: unknown }).type,
  );

describe('the wallet home CMS data sources', () => {
  it('read the promotion, the home carousels and the banners of a locale', async () => {
    const { home, banners } = sources();
    const offer = await home.getSpecialOffer('nl');
    const carousels = await home.getHomePageContent('nl');
    const read = await banners.getEngagementBanner('nl');

    expect(offer?.imageUrl).toMatch(/^http/);
    // arrayContaining ignores order and allows further types, so the sandbox page may hold more
    // carousels than these.
    expect(carousels?.map((carousel) => carousel.type)).toEqual(
      expect.arrayContaining(['article', 'store']),
    );
    expect(read.length).toBeGreaterThan(0);
    // The three reads are awaited one after another, which fixes the request order and allows an
    // exact comparison of names and variables.
    expect(cms.requests.map((request) => [request.operationName, request.variables])).toEqual([
      ['promoCollection', { locale: 'nl', limit: 1 }],
      ['getPageByName', { id: cms.config.contentfulConfig.homePageId, locale: 'nl' }],
      ['getBanners', { locale: 'nl' }],
    ]);
  });

  it('gives no promotion for an empty collection, and fails one whose picture is null', async () => {
    const { home } = sources();
    // With an empty list the first element is undefined, and getSpecialOffer resolves without
    // calling the converter.
    cms.setFault('promoCollection', {
      kind: 'answer',
      body: { data: { promoCollection: { items: [] } } },
    });
    await expect(home.getSpecialOffer('en')).resolves.toBeUndefined();

    // The image is a required key of the record, so a null there rejects the whole read instead of
    // giving an offer without a picture.
    cms.setFault('promoCollection', {
      kind: 'answer',
      body: { data: { promoCollection: { items: [{ link: '/x', image: null }] } } },
    });
    expect(await failureKind(sources().home.getSpecialOffer('fr'))).toBe(
      AppError.invalidServerResponse,
    );
  });

  it('gives no carousels when the page has none', async () => {
    // A null page is not a JSON object, so getHomePageContent falls through its checks to
    // undefined.
    cms.setFault('getPageByName', { kind: 'answer', body: { data: { page: null } } });
    await expect(sources().home.getHomePageContent('en')).resolves.toBeUndefined();
  });

  it('skips null banners and reads a missing "hasModules" as false', async () => {
    // The base banner has no hasModules key. The list holds it once with true added, then a null,
    // then as it stands, so three entries must come back as two: true, then false.
    const banner = { label: 'Shop', url: 'https://shop.example/', productCollection: null };
    cms.setFault('getBanners', {
      kind: 'answer',
      body: {
        data: {
          corvaluneBannerNexoplanCollection: {
            items: [{ ...banner, hasModules: true }, null, banner],
          },
        },
      },
    });
    const read = await sources().banners.getEngagementBanner('en');
    expect(read.map((item) => item.hasModules)).toEqual([true, false]);
  });

  it('fails a CMS error as a general failure', async () => {
    cms.setFault('getBanners', { kind: 'graphqlError' });
    expect(await failureKind(sources().banners.getEngagementBanner('de'))).toBe(AppError.general);
  });
});
