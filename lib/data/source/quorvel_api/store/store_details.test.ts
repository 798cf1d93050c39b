/*
 * Runs the store details and photo use cases through the real repository, API and client, with
 * only the HTTP answers scripted. The cases check the query and path that are sent, the values
 * read back, and that unusable answers or references end in an AppException.
 */
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../core/error/app_exception';
import { Address, Store } from '../../../../core/models/store/store';
import {
  PhotoStoreDetails,
  StoreDetailsData,
} from '../../../../core/models/store/store_details_data';
import { GetMerchantStoreDetailsPhotoUseCase } from '../../../../core/use_case/store/get_merchant_store_details_photo_use_case';
import { GetStoreDetailsUseCase } from '../../../../core/use_case/store/get_store_details_use_case';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import { StoreRepositoryImpl } from '../../../repository/store/store_repository_impl';
import { ReferentialConverter } from './referential_converter';
import { StoreApi } from './store_api';

/**
 * Takes a function, so each request obtains its answer by a call; "sent" shows what reached the
 * scripted side.
 */
function repository(answer: () => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  return {
    repository: new StoreRepositoryImpl(new StoreApi(clients, mapper, new ReferentialConverter())),
    sent,
  };
}

/**
 * The address line is undefined on purpose: the first case needs it to show that an empty string
 * is sent in its place.
 */
const shop = new Store(
  'OUT-1',
  'Bakery',
  undefined,
  undefined,
  undefined,
  new Address(undefined, '3', 'Bruxelles', '1000', 50.8, 4.3),
  ['bpa'],
);

describe('GetStoreDetailsUseCase', () => {
  it('finds the shop by name and address, always sending the address line', async () => {
    const { repository: stores, sent } = repository(() => ({
      status: 200,
      body: envelope({
        opening_hours: { weekday_text: ['Monday: 08:00 – 18:30'] },
        photos: [{ reference: 'p-1', height: 480.9, width: 640 }],
      }),
    }));
    const details = await new GetStoreDetailsUseCase(stores).call(shop);
    // The shop's number "3" is not among the expected parameters.
    expect(sent[0]?.query).toEqual({
      name: 'Bakery',
      address_line: '',
      zip_code: '1000',
      city_name: 'Bruxelles',
    });
    // The height 480.9 is expected as 480, its fraction dropped. Height comes before width in the
    // constructor.
    expect(details).toEqual(
      new StoreDetailsData(['Monday: 08:00 – 18:30'], [new PhotoStoreDetails('p-1', 480, 640)]),
    );
  });

  // Covers two kinds of absence at once: the hours are null and the photos key is missing.
  it.each([['no hours and no photos', { opening_hours: null }, new StoreDetailsData([], [])]])(
    'reads %s as empty lists',
    async (_case, data, expected) => {
      const { repository: stores } = repository(() => ({ status: 200, body: envelope(data) }));
      expect(await new GetStoreDetailsUseCase(stores).call(shop)).toEqual(expected);
    },
  );

  it('fails with an AppException when the answer has no data', async () => {
    const { repository: stores } = repository(() => ({ status: 200, body: envelope(null) }));
    await expect(new GetStoreDetailsUseCase(stores).call(shop)).rejects.toBeInstanceOf(
      AppException,
    );
  });
});

describe('GetMerchantStoreDetailsPhotoUseCase', () => {
  it('asks for the photo at its own size, its reference as one encoded segment', async () => {
    const { repository: stores, sent } = repository(() => ({
      status: 200,
      body: new Uint8Array([137, 80, 78, 71]),
    }));
    // The constructor takes height 800 first, then width 1200, while the query names them; unequal
    // numbers reveal a swap.
    const bytes = await new GetMerchantStoreDetailsPhotoUseCase(stores).call(
      new PhotoStoreDetails('a/b c', 800, 1200),
    );
    expect(sent[0]?.path).toBe('/stores/details/photo/a%2Fb%20c');
    expect(sent[0]?.query).toEqual({ max_width: 1200, max_height: 800 });
    expect([...bytes]).toEqual([137, 80, 78, 71]);
  });

  // A single or double dot would be resolved as a relative step in a URL, and an empty reference
  // would leave the path without its last segment.
  it.each([[undefined], [''], ['.'], ['..']])(
    'refuses the reference %s with an AppException and sends nothing',
    async (ref) => {
      // The scripted status is 200, and a null body alone would read as empty bytes, so the
      // rejection must come from the reference.
      const { repository: stores, sent } = repository(() => ({ status: 200, body: null }));
      await expect(
        new GetMerchantStoreDetailsPhotoUseCase(stores).call(new PhotoStoreDetails(ref, 1, 1)),
      ).rejects.toBeInstanceOf(AppException);
      expect(sent).toEqual([]);
    },
  );
});
