import { ConfigurationRepositoryKey } from '../../../core/repositories/configuration/configuration_repository';
import { LogoutUseCase } from '../../../core/use_case/login/logout_use_case';
import { NonceGenerator } from '../../../core/use_case/login/nonce_generator';
import { Config } from '../../config/config';
import { LaunchFailure } from '../../utils/app_launcher';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import { LauncherKey } from '../platform_keys';
import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import { ItsmeJourney } from '../../../core/use_case/itsme/itsme_journey';
import { CheckUserPhoneCodeUseCase } from '../../../core/use_case/profile/check_user_phone_code_use_case';
import { DeleteAccountUseCase } from '../../../core/use_case/profile/delete_account_use_case';
import { GetContactInformationUseCase } from '../../../core/use_case/profile/get_contact_information_use_case';
import { GetCountriesNumbersUseCase } from '../../../core/use_case/profile/get_countries_numbers_use_case';
import { GetReferentialsOptInUseCase } from '../../../core/use_case/profile/get_referentials_opt_in_use_case';
import { IsLinkingAccountWithItsmeAllowedUseCase } from '../../../core/use_case/profile/is_linking_account_with_itsme_allowed_use_case';
import { ModifyPasswordUseCase } from '../../../core/use_case/profile/modify_password_use_case';
import { SendUserPhoneNumberUseCase } from '../../../core/use_case/profile/send_user_phone_number_use_case';
import { UpdateEmailUseCase } from '../../../core/use_case/profile/update_email_use_case';
import { UpdateOptInsUseCase } from '../../../core/use_case/profile/update_opt_ins_use_case';
import { UpdateUserNameUserCase } from '../../../core/use_case/profile/update_user_name_user_case';
import { ChooseCreationTypeCubit } from '../../../view/cubit/create_account/choose_creation_type_cubit';
import { CommunicationCubit } from '../../../view/cubit/profile/communication_cubit';
import { ContactInformationCubit } from '../../../view/cubit/profile/contact_information_cubit';
import { DeleteAccountCubit } from '../../../view/cubit/profile/delete_account_cubit';
import { ModifyEmailCubit } from '../../../view/cubit/profile/modify_email_cubit';
import { ModifyPasswordCubit } from '../../../view/cubit/profile/modify_password_cubit';
import { ModifyPhoneCubit } from '../../../view/cubit/profile/modify_phone_cubit';
import { ModifyPhoneSmsCubit } from '../../../view/cubit/profile/modify_phone_sms_cubit';
import { ModifyUsernameCubit } from '../../../view/cubit/profile/modify_username_cubit';
import { HomePageType } from '../../../view/cubit/home/home_page_type';
import { SessionStoreKey } from '../platform_keys';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { registerCardPages } from './card_registrations';
import { registerLegalPages } from './legal_pages_registrations';

/** The profile tab's pages: their use cases and state holders; loaded by `ProfileModule`. */
export function installProfileFeature(container: DependenciesContainer): void {
  const profileRepository = (c: DependenciesContainer): ProfileRepository =>
    c.get(ProfileRepository);
  container.registerFactory(
    ModifyPasswordUseCase,
    (c) => new ModifyPasswordUseCase(profileRepository(c)),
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
  container.registerFactory(
    ChooseCreationTypeCubit,
    (c) =>
      new ChooseCreationTypeCubit(c.get(GetBannerUseCase), c.get(Config).itsmeAccountCreationUrl),
  );
  registerCardPages(container);
  registerLegalPages(container);
}
