import { UserDataCreateAccountCubit } from '../../../view/cubit/create_account/user_data_create_account_cubit';
import { SendMeUseCase } from '../../../core/use_case/create_account/send_me_use_case';
import { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { CreateAccountRepository } from '../../../core/repositories/create_account/create_account_repository';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { LoginRepository } from '../../../core/repositories/login/login_repository';
import { PkceGenerator } from '../../../core/repositories/login/pkce_generator';
import { GenerateLoginUrlUseCase } from '../../../core/use_case/login/generate_login_url_use_case';
import { GetAccountItsmeFeatureFlipUseCase } from '../../../core/use_case/login/get_account_itsme_feature_flip_use_case';
import { LogoutUseCase } from '../../../core/use_case/login/logout_use_case';
import { NonceGenerator } from '../../../core/use_case/login/nonce_generator';
import { OAuthUrlBuilder } from '../../../core/use_case/login/oauth_url_builder';
import { RequestTokensUseCase } from '../../../core/use_case/login/request_tokens_use_case';
import { SharedPreferencesKey } from '../../../data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { Config } from '../../config/config';
import { LaunchFailure } from '../../utils/app_launcher';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import { LoginCubit } from '../../../view/cubit/login/login_cubit';
import { LauncherKey } from '../platform_keys';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { GetAppVersionBuildNumberUseCase } from '../../../core/use_case/configuration/get_app_version_build_number_use_case';
import { GetUserLastNameAndFirstNameUseCase } from '../../../core/use_case/profile/get_user_last_name_and_first_name_use_case';
import { AppLauncher } from '../../utils/app_launcher';
import { ProfileCubit } from '../../../view/cubit/profile/profile_cubit';
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { registerGeolocationConsent } from './geolocation_registrations';
import { Module } from '../module';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';

const later = () => import('./profile_feature');

/** The profile feature's classes, with the sign-in use cases and the sign-in page's holder. */
export class ProfileModule extends Module {
  override loadLater(): Promise<(container: DependenciesContainer) => void> {
    return later().then((feature) => feature.installProfileFeature);
  }

  installDependencies(container: DependenciesContainer): Promise<void> {
    // The sign-in page's banner. The CMS locale of the user's language: "en", "fr", "nl" or "de".
    container.registerFactory(UserLocaleProviderKey, (c) => ({
      getUserLocale: async () =>
        AppLanguageExtension.languageCode(await c.get(ProfileRepository).getUserLanguage()),
    }));
    container.registerFactory(
      GetBannerUseCase,
      (c) => new GetBannerUseCase(c.get(BannerRepositoryKey), c.get(UserLocaleProviderKey)),
    );
    container.registerFactory(
      LoginCubit,
      (c) =>
        new LoginCubit(
          c.get(GenerateLoginUrlUseCase),
          c.get(RequestTokensUseCase),
          c.get(GetBannerUseCase),
          c.get(GetAccountItsmeFeatureFlipUseCase),
          // The itsme sign-in page replaces the app in this tab; its redirect starts it again.
          (url) => {
            const launcher = c.get(LauncherKey);
            const target = URL.canParse(url) ? new URL(url) : undefined;
            if (target === undefined || !launcher.canOpen(target)) {
              return Promise.reject(new LaunchFailure());
            }
            launcher.leaveTo(target);
            return Promise.resolve();
          },
        ),
    );
    container.registerFactory(
      GenerateLoginUrlUseCase,
      (c) =>
        new GenerateLoginUrlUseCase(
          c.get(PkceGenerator),
          c.get(NonceGenerator),
          c.get(OAuthUrlBuilder),
        ),
    );
    container.registerFactory(
      RequestTokensUseCase,
      (c) =>
        new RequestTokensUseCase(
          c.get(LoginRepository),
          c.get(PkceGenerator),
          c.get(AuthSessionRepository),
          c.get(Config).oauthConfig,
        ),
    );
    container.registerFactory(
      GetAccountItsmeFeatureFlipUseCase,
      (c) => new GetAccountItsmeFeatureFlipUseCase(c.get(ConfigurationRepositoryKey)),
    );
    container.registerFactory(
      LogoutUseCase,
      (c) =>
        new LogoutUseCase(c.get(LoginRepository), c.get(AuthSessionRepository), () =>
          c.get(SharedPreferencesService).clearValue(SharedPreferencesKey.languageKey),
        ),
    );
    container.registerFactory(
      LinkProfileItsmeUseCase,
      (c) => new LinkProfileItsmeUseCase(c.get(ProfileRepository)),
    );
    container.registerFactory(
      GetCardsInfoUseCase,
      (c) => new GetCardsInfoUseCase(c.get(CardRepository)),
    );
    container.registerFactory(
      GetUserLastNameAndFirstNameUseCase,
      (c) => new GetUserLastNameAndFirstNameUseCase(c.get(ProfileRepository)),
    );
    container.registerFactory(
      ProfileCubit,
      (c) =>
        new ProfileCubit(
          c.get(GetUserLastNameAndFirstNameUseCase),
          c.get(LogoutUseCase),
          c.get(GetAppVersionBuildNumberUseCase),
          c.get(CacheDropUseCase),
          (url) => new AppLauncher(c.get(LauncherKey)).open(url),
        ),
    );
    // The account being created is held by the root view from the first page on (the sign-in
    // page starts it), so it cannot wait for the account-creation module.
    container.registerLazySingleton(
      UserDataCreateAccountCubit,
      (c) => new UserDataCreateAccountCubit(c.get(SendMeUseCase), c.get(GetUserLanguageUseCase)),
    );
    container.registerFactory(
      SendMeUseCase,
      (c) => new SendMeUseCase(c.get(CreateAccountRepository)),
    );
    registerGeolocationConsent(container);
    return Promise.resolve();
  }
}
