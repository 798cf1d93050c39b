/*
 * Checks which banners filterBanners picks, in what order, and that equal ones are kept once,
 * using a small fixed set of banners and accounts.
 */
import { describe, expect, it } from 'vitest';
import {
  BannerProductModel,
  EngagementBannerModel,
  ProductCollectionModel,
} from '../../../../core/models/engagement_banner/engagement_banner_model';
import { ticket } from '../../../../testing/wallet_fixture';
import { filterBanners } from './wallet_shop_widget';

/**
 * Each code becomes one product of the banner; with no codes the product list is empty.
 */
function banner(label: string, hasModules: boolean, ...codes: (string | undefined)[]) {
  return new EngagementBannerModel({
    label,
    icon: undefined,
    image: undefined,
    text: undefined,
    url: `https://partner.example/${label}`,
    hasModules,
    productCollection: new ProductCollectionModel(
      codes.map((code) => new BannerProductModel(code)),
    ),
    ctaButtonText: undefined,
  });
}

/**
 * This one qualifies by its modules alone, b by product alone, c by neither, and d by both. With
 * modules on, the first pass adds a and d; the second adds b and skips d as already chosen, giving
 * a, d, b.
 */
const a = banner('A', true);
const b = banner('B', false, 'bpa');
const c = banner('C', false, 'BPC');
const d = banner('D', true, 'BPA');
const accounts = [ticket('myCoupons'), ticket('bpa')];

describe('filterBanners', () => {
  it.each([
    ['with modules: module banners first, then product banners, each once', true, [a, d, b]],
    ['without modules: the product banners only', false, [b, d]],
  ])('%s', (_case, hasModules, expected) => {
    expect(filterBanners([a, b, c, d], accounts, hasModules)).toEqual(expected);
  });

  it('compares codes without case and never matches an item without a code', () => {
    const mixed = banner('M', false, 'Bpa');
    const codeless = banner('N', false, undefined);
    expect(filterBanners([mixed, codeless], accounts, false)).toEqual([mixed]);
    // The banner has no modules either, so turning them on does not bring it in.
    expect(filterBanners([codeless], accounts, true)).toEqual([]);
    expect(filterBanners(undefined, accounts, true)).toEqual([]);
  });

  it('keeps one of two banners equal in value', () => {
    // The second banner is a separate object with the same field values, so only a comparison by
    // value can drop it.
    expect(filterBanners([b, banner('B', false, 'bpa')], accounts, false)).toEqual([b]);
  });
});
