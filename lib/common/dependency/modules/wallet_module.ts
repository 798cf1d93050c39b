import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class WalletModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(
      GetBannerUseCase,
      (c) => new GetBannerUseCase(c.get(BannerRepositoryKey), c.get(UserLocaleProviderKey)),
    );
    return Promise.resolve();
  }
}
