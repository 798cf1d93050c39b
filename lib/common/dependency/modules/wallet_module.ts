import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { LoginRepository } from '../../../core/repositories/login/login_repository';
import { GetAccessAutoconnectTokenUseCase } from '../../../core/use_case/login/get_access_autoconnect_token_use_case';
import { SessionRefresher } from '../../../core/use_case/login/session_refresher';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class WalletModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    // The CMS locale of the user's language: "en", "fr", "nl" or "de".
    container.registerFactory(UserLocaleProviderKey, (c) => ({
      getUserLocale: async () =>
        AppLanguageExtension.languageCode(await c.get(ProfileRepository).getUserLanguage()),
    }));
    container.registerFactory(
      GetBannerUseCase,
      (c) => new GetBannerUseCase(c.get(BannerRepositoryKey), c.get(UserLocaleProviderKey)),
    );
    container.registerFactory(
      GetAccessAutoconnectTokenUseCase,
      (c) =>
        new GetAccessAutoconnectTokenUseCase(
          c.get(LoginRepository),
          c.get(AuthSessionRepository),
          c.get(SessionRefresher),
        ),
    );
    return Promise.resolve();
  }
}
