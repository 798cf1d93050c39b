/*
 * Runs both webshop queries through content sources wired to a sandbox CMS and checks the
 * variables sent and the shops read. The first cases read the sandbox's own catalogue; the later
 * ones set an answer by operation name before reading, so a chosen body comes back instead.
 * Together they fix the line between an empty list and a failure.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { OnlineStore } from '../../../core/models/store/online_store';
import { contentSources } from '../../../testing/contentful_fixture';
import { sandboxCmsForThisFile } from '../../../testing/sandbox_cms';

const cms = sandboxCmsForThisFile();

const titles = (stores: readonly OnlineStore[]) => stores.map((store) => store.title);

describe('OnlineStoreApi against the sandbox CMS', () => {
  it('reads the first ten webshops with their products', async () => {
    const { onlineStores } = contentSources(cms.config);

    const stores = await onlineStores.getOnlineStores('fr');

    expect(cms.requests[0]?.variables).toEqual({ limit: 10, locale: 'fr' });
    expect(stores).toHaveLength(10);
    // A product entry without an id keeps its place as undefined, so positions still match the
    // answer.
    expect(stores[1]?.productsCollection?.items?.map((product) => product.id)).toEqual([
      'BPB',
      undefined,
      'BPF',
      'BPD',
    ]);
    expect(stores[0]?.image?.url).toMatch(/\/assets\/.+\.svg$/);
  });

  it('searches by title, with or without a product, sending a missing product as null', async () => {
    const { onlineStores } = contentSources(cms.config);

    const anyProduct = await onlineStores.getOnlineStoresByName('en', 'EL', undefined);
    const withMeal = await onlineStores.getOnlineStoresByName('en', 'e', 'BPA');

    // `toEqual` treats an undefined key as absent but null as a value, so this fails if `product`
    // were left out of the request.
    expect(cms.requests.map((request) => request.variables)).toEqual([
      { searchTerm: 'EL', limit: 200, locale: 'en', product: null },
      { searchTerm: 'e', limit: 200, locale: 'en', product: 'BPA' },
    ]);
    // "EL" finds "Kookatelier" and "Speelgoedland", which hold it in lower case, so the title
    // match ignores case.
    expect(titles(anyProduct)).toEqual(['Kookatelier', 'Speelgoedland']);
    expect(titles(withMeal)).toEqual(['Bio Corner', 'Kookatelier']);
  });

  it.each([
    ['getOnlineStores', { data: { onlineStoreCollection: { items: [] } } }, []],
    ['SearchOnlineStores', { data: { onlineStoreCollection: null } }, []],
  ])('%s reads an empty answer as no shop', async (operation, body, expected) => {
    cms.setFault(operation, { kind: 'answer', body });
    const { onlineStores } = contentSources(cms.config);

    const read =
      operation === 'getOnlineStores'
        ? await onlineStores.getOnlineStores('en')
        : await onlineStores.getOnlineStoresByName('en', 'x', undefined);

    expect(read).toEqual(expected);
  });

  it.each([
    ['data without the collection', { data: {} }],
    ['a picture without address', { data: { onlineStoreCollection: { items: [{ image: {} }] } } }],
  ])('fails the webshop list on %s', async (_, body) => {
    cms.setFault('getOnlineStores', { kind: 'answer', body });
    const { onlineStores } = contentSources(cms.config);

    // Turns the rejection into a value. Had the read succeeded, `failure` would be the shop list,
    // whose `type` is undefined, and the next expectation would fail.
    const failure: unknown = await onlineStores
      .getOnlineStores('en')
      .catch((error: unknown) => error);

    expect((failure as AppException).type).toBe(AppError.invalidServerResponse);
    expect(failure).toBeInstanceOf(AppException);
  });
});
