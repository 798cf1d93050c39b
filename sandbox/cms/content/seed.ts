import { CmsSpace } from '../cms_space';
import { addArticles, draftEntryIds } from './articles';
import { addMessages } from './messages';
import { addOnlineStores, addWalletHome } from './online_stores';
import { addPages, type PageIds } from './pages';
import type { Picture } from './pictures';
import { SeedBuilder } from './seed_builder';

export interface SeededContent {
  readonly space: CmsSpace;
  /** Asset pictures by their path under the space. */
  readonly pictures: ReadonlyMap<string, Picture>;
}

/** The sandbox's space: articles, legal pages, banners, webshops and the wallet home. */
export function seedContent(pageIds: PageIds): SeededContent {
  const seed = new SeedBuilder();
  addArticles(seed);
  addPages(seed, pageIds);
  addMessages(seed);
  addOnlineStores(seed);
  addWalletHome(seed);
  return { space: new CmsSpace(seed.entries, draftEntryIds), pictures: seed.pictures };
}
