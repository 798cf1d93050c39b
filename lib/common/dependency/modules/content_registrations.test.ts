/*
 * Checks the lifetimes of the CMS bindings against the real modules, not against hand-written
 * registrations. A helper fills a fresh container from test settings and a recording platform, and
 * each case then resolves the same key twice. Identity of the two results tells whether a binding
 * is kept or rebuilt.
 */
import { describe, expect, it } from 'vitest';
import { ArticlesRepositoryKey } from '../../../core/repositories/articles/articles_repository';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { GeneralContentfulRepositoryKey } from '../../../core/repositories/contentful/general_contentful_repository';
import { LinksRepositoryKey } from '../../../core/repositories/contentful/links_repository';
import { OnlineStoreRepositoryKey } from '../../../core/repositories/store/online_store_repository';
import { ArticlesApi } from '../../../data/source/articles_api/articles_api';
import { BannerApi } from '../../../data/source/banner_api/banner_api';
import { testBuildSettings } from '../../../testing/build_settings_fixture';
import { recordingPlatform } from '../../../testing/memory_app_platform';
import { Config } from '../../config/config';
import { DependenciesContainer } from '../dependencies_container';
import type { TypeKey } from '../type_key';
import { AppModule } from './app_module';
import { AppRepositoryModule } from './app_repository_module';
import { QuorvelApiModule } from './quorvel_api_module';
import { SourceModule } from './source_module';

/**
 * The order matters: AppRepositoryModule resolves services from AppModule while it installs. The
 * API module can come last because repositories look up their sources only when they are built.
 */
async function installed(): Promise<DependenciesContainer> {
  const container = new DependenciesContainer();
  // Bound first, since the modules expect Config to be in the container and do not supply it in
  // AppModule. As a factory it gives a new, equally filled object per get.
  container.registerFactory(Config, () => new Config(testBuildSettings));
  await container.installModules([
    new AppModule(recordingPlatform()),
    new SourceModule(),
    new AppRepositoryModule(),
    new QuorvelApiModule(() => undefined),
  ]);
  return container;
}

describe('the CMS registrations', () => {
  it('build a new data source per request', async () => {
    const container = await installed();
    const first = container.get(ArticlesApi);
    const second = container.get(ArticlesApi);
    expect(first).not.toBe(second);
    expect(container.get(BannerApi)).not.toBe(container.get(BannerApi));
  });

  it('keep the article, banner and webshop repositories; the page repositories are per request', async () => {
    const container = await installed();
    // Typed as keys of unknown, so that one loop can walk through keys of different repository
    // types.
    const kept: ReadonlyArray<TypeKey<unknown>> = [
      ArticlesRepositoryKey,
      BannerRepositoryKey,
      OnlineStoreRepositoryKey,
    ];
    for (const key of kept) {
      expect(container.get(key)).toBe(container.get(key));
    }
    const fresh: ReadonlyArray<TypeKey<unknown>> = [
      LinksRepositoryKey,
      GeneralContentfulRepositoryKey,
    ];
    // toBe compares identity, so two repositories with equal contents still count as different
    // here. Changing one of these bindings to a singleton would fail this check.
    for (const key of fresh) {
      expect(container.get(key)).not.toBe(container.get(key));
    }
  });
});
