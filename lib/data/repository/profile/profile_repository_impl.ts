/*
 * Serves the user's profile, language, opt-ins, account changes and card list by passing calls on
 * to the profile and card APIs. Apart from the language lookup, the methods return the API's
 * promise as it is, so a failed request reaches the caller unchanged. Calls that change the
 * account mostly pack their plain arguments into a request object first. The language lookup
 * combines the session token, the profile and the stored choice, and writes its result back to the
 * language repository.
 */
import { AppException } from '../../../core/error/app_exception';
import type { CardModel } from '../../../core/models/card/card_model';
import { type AppLanguage, AppLanguageExtension } from '../../../core/models/language/app_language';
import type { OptInModel } from '../../../core/models/opt_in/opt_in_model';
import type { OptInReferentialEntry } from '../../../core/models/opt_in/opt_in_referential_entry';
import type { CountryModel } from '../../../core/models/profile/country_model';
import type { Profile } from '../../../core/models/profile/profile';
import type { LanguageRepository } from '../../../core/repositories/language/language_repository';
import type { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import type { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import type { CardApi } from '../../source/quorvel_api/card/card_api';
import {
  ChangeRequestApiEnum,
  ChangeRequestDTO,
  IdentityProofDTO,
  PasswordDTO,
  ProfileUpdateDTO,
} from '../../source/quorvel_api/model/profile_requests';
import type { ProfileApi } from '../../source/quorvel_api/profile/profile_api';

export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly profileApi: ProfileApi,
    private readonly cardApi: Pick<CardApi, 'getCardsInfo'>,
    private readonly languageRepository: LanguageRepository,
    private readonly session: Pick<AuthSessionRepository, 'getAccessToken'>,
  ) {}

  getMyProfile(): Promise<Profile> {
    return this.profileApi.getMyProfile();
  }

  /**
   * Signed out: the device's language (else the formatting locale's, else English), nothing
   * stored. Signed in: the profile's language, else the stored choice, else the device's; the
   * result becomes the stored choice.
   */
  async getUserLanguage(): Promise<AppLanguage> {
    const token = await this.session.getAccessToken();
    // An empty token counts as signed out. Returning here skips both the profile request and the
    // write further down.
    if (token === '') return this.languageRepository.currentLanguage();
    // The sources are tried lazily from left to right, so the stored choice is read only when the
    // profile gave nothing, and the device language only when there is no stored choice either.
    const language =
      (await this.fetchLanguageFromUserProfile()) ??
      this.languageRepository.userSelected() ??
      this.languageRepository.currentLanguage();
    // The write is awaited before returning, so a failure to store rejects the whole call even
    // though a language was found.
    await this.languageRepository.setUserSelected(language);
    return language;
  }

  getPhoneCountries(): Promise<readonly CountryModel[]> {
    return this.profileApi.getPhoneCountries();
  }

  getOptInsReferential(): Promise<readonly OptInReferentialEntry[]> {
    return this.profileApi.getOptInsReferential();
  }

  updateLanguage(languageCode: string): Promise<void> {
    // The three arguments are positional: first name, last name, language code. Leaving both names
    // undefined makes this a change of language alone.
    return this.profileApi.updateProfile(new ProfileUpdateDTO(undefined, undefined, languageCode));
  }

  updateProfile(firstName: string, lastName: string): Promise<void> {
    return this.profileApi.updateProfile(new ProfileUpdateDTO(firstName, lastName, undefined));
  }

  linkAccount(externalProviderId: string): Promise<void> {
    return this.profileApi.linkAccount({ external_provider_id: externalProviderId });
  }

  updateEmail(email: string): Promise<void> {
    // Email and phone changes share one request type, so the enum value is what tells them apart
    // and must match the API method called.
    return this.profileApi.updateEmail(new ChangeRequestDTO(email, ChangeRequestApiEnum.email));
  }

  changePhoneNumber(phoneNumber: string): Promise<void> {
    return this.profileApi.changePhoneNumber(
      new ChangeRequestDTO(phoneNumber, ChangeRequestApiEnum.phoneNumber),
    );
  }

  checkUserPhoneCode(code: string): Promise<void> {
    return this.profileApi.checkUserPhoneCode(code);
  }

  deleteAccount(password: string): Promise<void> {
    // The password travels as proof of identity in the request, and nothing is compared on the
    // device.
    return this.profileApi.deleteAccount(IdentityProofDTO.password(password));
  }

  verifyIdentity(code: string, context: string): Promise<void> {
    return this.profileApi.verifyIdentity(code, context);
  }

  startIdentityVerification(context: string): Promise<void> {
    return this.profileApi.startIdentityVerification(context);
  }

  updatePassword(currentPassword: string, newPassword: string): Promise<void> {
    // Both arguments are plain strings, so the compiler would not notice a swap: the current
    // password goes first, the new one second.
    return this.profileApi.updatePassword(new PasswordDTO(currentPassword, newPassword));
  }

  createOptIns(optIns: readonly OptInModel[]): Promise<void> {
    return this.profileApi.createOptIns(optIns);
  }

  fetchOptIns(): Promise<readonly OptInModel[]> {
    return this.profileApi.fetchOptIns();
  }

  updateOptIns(optIn: OptInModel): Promise<void> {
    return this.profileApi.updateOptIns(optIn);
  }

  getCardsInfo(): Promise<readonly CardModel[]> {
    return this.cardApi.getCardsInfo();
  }

  /** None when the profile cannot be read or names no app language. */
  private async fetchLanguageFromUserProfile(): Promise<AppLanguage | undefined> {
    try {
      // The await must stay inside the try, or a rejected request would bypass the catch below and
      // make the language lookup fail.
      const profile = await this.getMyProfile();
      // Lower-casing makes the match independent of the case the profile uses: FR is looked up as
      // fr.
      return AppLanguageExtension.fromLocaleCode(profile.personalInfo.language.toLowerCase());
    } catch (error) {
      // Only application errors let the caller fall back to the next source. Anything else, such
      // as a TypeError, is rethrown so that a programming error is not hidden behind a default
      // language.
      if (error instanceof AppException) return undefined;
      throw error;
    }
  }
}
