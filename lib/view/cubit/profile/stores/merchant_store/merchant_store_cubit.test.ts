/*
 * Checks the merchant sheet from its first load to its links. A cubit is built over fakes for the
 * referentials, geolocation and store details, with the number of details reads counted. The tests
 * then drive it as the sheet would: init first, then opening tabs or the website, reading the
 * state or the stream after each step. The last group covers the maps and phone links, which are
 * plain functions.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { Address, Store } from '../../../../../core/models/store/store';
import {
  PhotoStoreDetails,
  StoreDetailsData,
} from '../../../../../core/models/store/store_details_data';
import type { GetStoreDetailsUseCase } from '../../../../../core/use_case/store/get_store_details_use_case';
import type { GetReferentialsUseCase } from '../../../../../core/use_case/wallet/get_referentials_use_case';
import type { IsGeolocationEnabledUseCase } from '../../../../../core/use_case/location/is_geolocation_enabled_use_case';
import { MerchantStoreCubit, mapsLink, phoneLink } from './merchant_store_cubit';

/**
 * The in checks tell a key given as undefined from a key left out: shop({ latitude: undefined })
 * has no latitude, while shop() gets 50.85.
 */
const shop = (changes: { latitude?: number; distance?: string; line?: string } = {}) =>
  new Store(
    'OUT-1',
    'Épicerie',
    'distance' in changes ? changes.distance : '350',
    '+32 2 511 23 87',
    'epicerie.example.be',
    new Address(
      'line' in changes ? changes.line : 'Rue Neuve',
      '12',
      'Bruxelles',
      '1000',
      'latitude' in changes ? changes.latitude : 50.85,
      4.35,
    ),
    ['bpa', 'bpe'],
  );

/**
 * Left to its defaults, the sheet has geolocation on, details without hours or photos, and a
 * website that opens.
 */
function sheet(options: {
  readonly enabled?: boolean;
  readonly details?: StoreDetailsData | AppException;
  readonly open?: (url: string) => Promise<void>;
}) {
  let reads = 0;
  const cubit = new MerchantStoreCubit(
    {
      // The order bpe, bpb, bpa differs from the shop's own bpa, bpe, so a test can see which of
      // the two the sheet follows.
      call: () =>
        Promise.resolve(
          new Map([
            ['bpe', 'Consumption'],
            ['bpb', 'Eco'],
            ['bpa', 'Lunch'],
          ]),
        ),
    } as unknown as GetReferentialsUseCase,
    {
      call: () => Promise.resolve(options.enabled ?? true),
    } as unknown as IsGeolocationEnabledUseCase,
    {
      call: () => {
        reads += 1;
        const details = options.details ?? new StoreDetailsData([], []);
        // An exception passed as details becomes a rejected read, so one option covers both
        // success and failure.
        return details instanceof AppException ? Promise.reject(details) : Promise.resolve(details);
      },
    } as unknown as GetStoreDetailsUseCase,
    () => 'Tuesday',
    options.open ?? (() => Promise.resolve()),
  );
  // The count is returned as a function, since a plain number would be copied here and stay at 0.
  return { cubit, reads: () => reads };
}

describe('MerchantStoreCubit', () => {
  it('shows the accepted products in the referential order and the distance only with geolocation on', async () => {
    const on = sheet({});
    await on.cubit.init(shop());
    expect(on.cubit.state).toMatchObject({ kind: 'loaded' });
    const details = on.cubit.state.kind === 'loaded' ? on.cubit.state.storeDetails : undefined;
    // The label for bpb is dropped because the shop does not accept it.
    expect(details?.products).toEqual([
      ['bpe', 'Consumption'],
      ['bpa', 'Lunch'],
    ]);
    expect(details?.address).toBe('Rue Neuve 12, 1000 Bruxelles');
    expect(details?.distance).toBe('350');
    const off = sheet({ enabled: false });
    await off.cubit.init(shop());
    expect(off.cubit.state.kind === 'loaded' && off.cubit.state.storeDetails.distance).toBe(
      undefined,
    );
  });

  it('reads the details once, marks today and keeps two hour ranges', async () => {
    const { cubit, reads } = sheet({
      details: new StoreDetailsData(
        ['Monday: 08:00 – 18:30', 'tuesday: 09:00 – 12:30, 13:30 – 18:00'],
        [new PhotoStoreDetails('p', 1, 1)],
      ),
    });
    await cubit.init(shop());
    // The argument is whether the tab is open now, so false opens it and the later true closes it
    // again.
    await cubit.expandOpeningHoursTab(false);
    await cubit.expandPhotosTab(false);
    await cubit.expandOpeningHoursTab(true);
    // The first read brought the hours and the photos together, so opening the photos tab needs no
    // second one.
    expect(reads()).toBe(1);
    const state = cubit.state;
    expect(state).toMatchObject({ isOpeningHoursOpened: false, isPhotosOpened: true });
    const hours = state.kind === 'loaded' ? state.storeDetails.openingHours : undefined;
    // The lower-case 'tuesday' still matches today's 'Tuesday', and each range keeps the space
    // that stood before it.
    expect(hours?.map((line) => [line.day, line.isToday, line.hours])).toEqual([
      ['Monday', false, [' 08:00 – 18:30']],
      ['tuesday', true, [' 09:00 – 12:30', ' 13:30 – 18:00']],
    ]);
  });

  it('shows a failed details read as an error for its store', async () => {
    const { cubit } = sheet({ details: new AppException(AppError.serverError) });
    await cubit.init(shop());
    // The tab opens first and the read fails afterwards, so the error state is the last one
    // emitted.
    await cubit.expandOpeningHoursTab(false);
    expect(cubit.state).toMatchObject({
      kind: 'error',
      appException: { type: AppError.serverError },
    });
  });

  it('reports a website that cannot be opened, then returns to the sheet', async () => {
    const { cubit } = sheet({ open: () => Promise.reject(new Error('no')) });
    await cubit.init(shop());
    const kinds: string[] = [];
    // Listening starts after init, so the list holds only what launchUrl emits.
    cubit.stream.listen((state) => kinds.push(state.kind));
    await cubit.launchUrl('epicerie.example.be', shop());
    expect(kinds).toEqual(['error', 'loaded']);
  });
});

describe('merchant links', () => {
  it('opens the maps by coordinates, or by address alone for a shop without coordinates', async () => {
    const placed = sheet({});
    await placed.cubit.init(shop());
    const unplaced = sheet({});
    await unplaced.cubit.init(shop({ latitude: undefined }));
    const link = (cubit: MerchantStoreCubit) =>
      cubit.state.kind === 'loaded' ? mapsLink(cubit.state.storeDetails) : '';
    // A space becomes + and a comma %2C, while the brackets around the address stay readable.
    expect(link(placed.cubit)).toBe(
      'geo://0,0?q=50.85%2C4.35(Rue+Neuve+12%2C+1000+Bruxelles)&z=21',
    );
    expect(link(unplaced.cubit)).toBe('geo://0,0?q=Rue+Neuve+12%2C+1000+Bruxelles&z=21');
    expect(link(unplaced.cubit)).not.toContain('null');
  });

  it('dials only the digits and "+" of a number', () => {
    expect(phoneLink('+32 2 511 23 87')).toBe('tel:+3225112387');
    // The one digit in the text is all that survives the filter.
    expect(phoneLink('javascript:alert(1)')).toBe('tel:1');
    expect(phoneLink('')).toBeUndefined();
  });
});
