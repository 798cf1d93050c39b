/*
 * Checks StoreApi from the scripted HTTP answer to the converted model: which products and opt-ins
 * are kept, which answers fail the call, and how the two store lists differ. Each case builds its
 * own API with one fixed answer, so no state passes between cases.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { referentialData, storeData } from '../../../../testing/api_fixtures';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import { ReferentialConverter } from './referential_converter';
import { StoreApi } from './store_api';

/**
 * Gives the same answer to every request and exposes the requests sent, so a case can check both
 * ends.
 */
function storeApi(answer: ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(() => answer);
  return { api: new StoreApi(clients, mapper, new ReferentialConverter()), sent };
}

describe('StoreApi.getAllReferential', () => {
  it('keeps the labels of the five products and the opt-ins as read', async () => {
    const { api, sent } = storeApi({
      status: 200,
      body: envelope({
        ...referentialData,
        products: [
          { product_ref: 'BPA', brand: 'Lunch' },
          { product_ref: 'MYCOUPONS', brand: 'Coupons' },
          { product_ref: 'BPE', brand: 'Consumption' },
        ],
        optins_referential: [{ code: 'news', channels: ['email', 'sms'], active: false }],
      }),
    });
    const referential = await api.getAllReferential();
    // Codes become lower-case keys, and MYCOUPONS is dropped because it is not a benefit product.
    expect([...referential.payments]).toEqual([
      ['bpa', 'Lunch'],
      ['bpe', 'Consumption'],
    ]);
    expect(referential.optinsReferential.map((optIn) => [optIn.code, optIn.active])).toEqual([
      ['news', false],
    ]);
    expect(sent.map((request) => `${request.method} ${request.path}`)).toEqual([
      'GET /referentials',
    ]);
  });

  it('fails the whole read on an outlet category without its group label', async () => {
    // The override follows the spread, so the label is the only field taken away. The converter
    // does not use the categories, so the failure has to come from reading the answer.
    const [category] = referentialData.outlet_categories;
    const { api } = storeApi({
      status: 200,
      body: envelope({
        ...referentialData,
        outlet_categories: [{ ...category, product_group_label: undefined }],
      }),
    });
    await expect(api.getAllReferential()).rejects.toEqual(
      new AppException(AppError.invalidServerResponse),
    );
  });

  it('fails another status with the error of the answer', async () => {
    const { api } = storeApi({ status: 503, body: { meta: { status: 'error', messages: [] } } });
    await expect(api.getAllReferential()).rejects.toBeInstanceOf(AppException);
  });
});

describe('StoreApi store lists', () => {
  // The second shop has only an unknown product code, so its converted product list is empty.
  const page = envelope([
    storeData,
    { ...storeData, outlet_ref: 'out-2', products: [{ product_ref: 'XYZ' }] },
  ]);

  it.each([
    ['the search keeps every shop of the page, for its count', 'getStores', ['out-1', 'out-2']],
    ['the maps leave out the shops without benefit products', 'getMapStores', ['out-1']],
  ] as const)('%s', async (_, operation, kept) => {
    const { api } = storeApi({ status: 200, body: page });
    // One query serves both operations; getMapStores turns the undefined page size into 10 and
    // does not pass the page index on.
    const stores = await api[operation]({
      location: undefined,
      name: undefined,
      products: undefined,
      radius: undefined,
      pageSize: undefined,
      pageIndex: 0,
    });
    expect(stores.map((store) => store.outletRef)).toEqual(kept);
  });
});
