import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { UserLocaleProviderKey } from '../../../core/repositories/contentful/user_locale_provider';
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
import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import { ItsmeJourney } from '../../../core/use_case/itsme/itsme_journey';
import { CheckUserPhoneCodeUseCase } from '../../../core/use_case/profile/check_user_phone_code_use_case';
import { DeleteAccountUseCase } from '../../../core/use_case/profile/delete_account_use_case';
import { GetContactInformationUseCase } from '../../../core/use_case/profile/get_contact_information_use_case';
import { GetCountriesNumbersUseCase } from '../../../core/use_case/profile/get_countries_numbers_use_case';
import { GetReferentialsOptInUseCase } from '../../../core/use_case/profile/get_referentials_opt_in_use_case';
import { GetUserLastNameAndFirstNameUseCase } from '../../../core/use_case/profile/get_user_last_name_and_first_name_use_case';
import { IsLinkingAccountWithItsmeAllowedUseCase } from '../../../core/use_case/profile/is_linking_account_with_itsme_allowed_use_case';
import { ModifyPasswordUseCase } from '../../../core/use_case/profile/modify_password_use_case';
import { SendUserPhoneNumberUseCase } from '../../../core/use_case/profile/send_user_phone_number_use_case';
import { UpdateEmailUseCase } from '../../../core/use_case/profile/update_email_use_case';
import { UpdateOptInsUseCase } from '../../../core/use_case/profile/update_opt_ins_use_case';
import { UpdateUserNameUserCase } from '../../../core/use_case/profile/update_user_name_user_case';
import { AppLauncher } from '../../utils/app_launcher';
import { ItsMeCubit } from '../../../view/cubit/its_me/its_me_cubit';
import { CommunicationCubit } from '../../../view/cubit/profile/communication_cubit';
import { ContactInformationCubit } from '../../../view/cubit/profile/contact_information_cubit';
import { DeleteAccountCubit } from '../../../view/cubit/profile/delete_account_cubit';
import { ModifyEmailCubit } from '../../../view/cubit/profile/modify_email_cubit';
import { ModifyPasswordCubit } from '../../../view/cubit/profile/modify_password_cubit';
import { ModifyPhoneCubit } from '../../../view/cubit/profile/modify_phone_cubit';
import { ModifyPhoneSmsCubit } from '../../../view/cubit/profile/modify_phone_sms_cubit';
import { ModifyUsernameCubit } from '../../../view/cubit/profile/modify_username_cubit';
import { ProfileCubit } from '../../../view/cubit/profile/profile_cubit';
import { HomePageType } from '../../../view/cubit/home/home_page_type';
import { SessionStoreKey } from '../platform_keys';

import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { registerCardPages } from './card_registrations';
import { registerGeolocationConsent } from './geolocation_registrations';
import { Module } from '../module';

/** The profile feature's classes, with the sign-in use cases and the sign-in page's holder. */
export class ProfileModule extends Module {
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
    registerProfileFeature(container);
    registerCardPages(container);
    registerGeolocationConsent(container);
    return Promise.resolve();
  }
}

/** The profile tab's pages: their use cases and state holders. */
function registerProfileFeature(container: DependenciesContainer): void {
  const profileRepository = (c: DependenciesContainer): ProfileRepository =>
    c.get(ProfileRepository);
  container.registerFactory(
    ModifyPasswordUseCase,
    (c) => new ModifyPasswordUseCase(profileRepository(c)),
  );
  container.registerFactory(
    GetUserLastNameAndFirstNameUseCase,
    (c) => new GetUserLastNameAndFirstNameUseCase(profileRepository(c)),
  );
  container.registerFactory(
    UpdateUserNameUserCase,
    (c) => new UpdateUserNameUserCase(profileRepository(c)),
  );
  container.registerFactory(
    UpdateEmailUseCase,
    (c) => new UpdateEmailUseCase(profileRepository(c)),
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
  container.registerFactory(
    ModifyPasswordCubit,
    (c) => new ModifyPasswordCubit(c.get(ModifyPasswordUseCase), c.get(IsPasswordCorrectUseCase)),
  );
  container.registerFactory(
    GetContactInformationUseCase,
    (c) => new GetContactInformationUseCase(profileRepository(c)),
  );
  container.registerFactory(
    SendUserPhoneNumberUseCase,
    (c) => new SendUserPhoneNumberUseCase(profileRepository(c)),
  );
  container.registerFactory(
    IsLinkingAccountWithItsmeAllowedUseCase,
    (c) => new IsLinkingAccountWithItsmeAllowedUseCase(c.get(ConfigurationRepositoryKey)),
  );
  container.registerFactory(
    ItsmeJourney,
    (c) =>
      new ItsmeJourney(
        c.get(SessionStoreKey),
        () => c.get(NonceGenerator).next(),
        c.get(Config).itsmeCallbackUrl,
      ),
  );
  container.registerFactory(
    ContactInformationCubit,
    (c) =>
      new ContactInformationCubit(
        c.get(GetContactInformationUseCase),
        c.get(GetBannerUseCase),
        c.get(LogoutUseCase),
        c.get(LinkProfileItsmeUseCase),
        c.get(IsLinkingAccountWithItsmeAllowedUseCase),
        c.get(Config).itsmeAccountLinkUrl,
        // The itsme page replaces the app in this tab and returns to the profile tab.
        async (url) => {
          const launcher = c.get(LauncherKey);
          if (!URL.canParse(url) || !launcher.canOpen(new URL(url))) throw new LaunchFailure();
          launcher.leaveTo(await c.get(ItsmeJourney).start(url, HomePageType.profile));
        },
      ),
  );
  container.registerFactory(
    ModifyUsernameCubit,
    (c) => new ModifyUsernameCubit(c.get(UpdateUserNameUserCase)),
  );
  container.registerFactory(
    ModifyEmailCubit,
    (c) => new ModifyEmailCubit(c.get(UpdateEmailUseCase)),
  );
  container.registerFactory(
    CheckUserPhoneCodeUseCase,
    (c) => new CheckUserPhoneCodeUseCase(profileRepository(c)),
  );
  container.registerFactory(
    ModifyPhoneCubit,
    (c) =>
      new ModifyPhoneCubit(c.get(SendUserPhoneNumberUseCase), c.get(GetCountriesNumbersUseCase)),
  );
  container.registerFactory(
    ModifyPhoneSmsCubit,
    (c) =>
      new ModifyPhoneSmsCubit(c.get(CheckUserPhoneCodeUseCase), c.get(SendUserPhoneNumberUseCase)),
  );
  container.registerFactory(
    GetCountriesNumbersUseCase,
    (c) => new GetCountriesNumbersUseCase(profileRepository(c)),
  );
  container.registerFactory(
    GetReferentialsOptInUseCase,
    (c) => new GetReferentialsOptInUseCase(profileRepository(c)),
  );
  container.registerFactory(
    UpdateOptInsUseCase,
    (c) => new UpdateOptInsUseCase(profileRepository(c)),
  );
  container.registerFactory(
    CommunicationCubit,
    (c) => new CommunicationCubit(c.get(GetReferentialsOptInUseCase), c.get(UpdateOptInsUseCase)),
  );
  container.registerFactory(
    DeleteAccountUseCase,
    (c) => new DeleteAccountUseCase(profileRepository(c)),
  );
  container.registerFactory(
    DeleteAccountCubit,
    (c) => new DeleteAccountCubit(c.get(DeleteAccountUseCase), c.get(LogoutUseCase)),
  );
  container.registerFactory(ItsMeCubit, () => new ItsMeCubit());
}
