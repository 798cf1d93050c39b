/*
 * Checks how webshops from the CMS become entities, first through OnlineStoreEntity.fromApi alone,
 * then through GetOnlineStoresUseCase with a hand-written repository and a locale provider that
 * answers "nl". The first group covers the product codes, the second the locale passed on and the
 * shops filtered out.
 */
import { describe, expect, it } from 'vitest';
import { OnlineStore } from '../../models/store/online_store';
import { OnlineStoreEntity } from '../../models/store/online_store_entity';
import { StoreEntry } from '../../models/store/store_entry';
import { StoreEntriesCollection } from '../../models/store/store_entries_collection';
import type { OnlineStoreRepository } from '../../repositories/store/online_store_repository';
import { GetOnlineStoresUseCase } from './get_online_stores_use_case';

/**
 * An undefined entry in ids makes a product item without an id, which is not the same as having no
 * collection at all.
 */
const store = (
  title: string | undefined,
  website: string | undefined,
  ids: (string | undefined)[],
) =>
  new OnlineStore({
    title,
    website,
    productsCollection: new StoreEntriesCollection(ids.map((id) => new StoreEntry({ id }))),
  });

describe('OnlineStoreEntity.fromApi', () => {
  it('keeps the known products in order, skipping items without id and unknown codes', () => {
    const entity = OnlineStoreEntity.fromApi(
      store('Bio', 'bio.be', ['BPA', undefined, 'BPF', 'BPB']),
    );

    // Of four items two remain: the one without id and "BPF" drop out, and "BPA" and "BPB" come
    // out in lower case.
    expect(entity.products).toEqual(['bpa', 'bpb']);
  });

  it('gives no products without a products collection', () => {
    expect(
      OnlineStoreEntity.fromApi(new OnlineStore({ title: 'A', website: 'a.be' })).products,
    ).toEqual([]);
  });
});

describe('GetOnlineStoresUseCase', () => {
  it('reads the shops in the user locale and leaves out those that cannot be shown or opened', async () => {
    const locales: string[] = [];
    const repository: OnlineStoreRepository = {
      getOnlineStores: (locale) => {
        locales.push(locale);
        // Only the first of these three has both a title and a website, so one entity is left.
        return Promise.resolve([
          store('Bio', 'bio.be', ['BPD']),
          store(undefined, 'nameless.be', []),
          store('No site', undefined, []),
        ]);
      },
      // Rejects, so a read by name would fail the test.
      getOnlineStoresByName: () => Promise.reject(new Error('not used')),
    };

    const entities = await new GetOnlineStoresUseCase(repository, {
      getUserLocale: () => Promise.resolve('nl'),
    }).call();

    expect(locales).toEqual(['nl']);
    expect(entities.map((entity) => [entity.title, entity.products])).toEqual([['Bio', ['bpd']]]);
  });
});
