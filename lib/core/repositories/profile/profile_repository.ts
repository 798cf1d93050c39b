import { token } from '../../../common/dependency/type_key';
import type { CardModel } from '../../models/card/card_model';
import type { AppLanguage } from '../../models/language/app_language';
import type { OptInModel } from '../../models/opt_in/opt_in_model';
import type { OptInReferentialEntry } from '../../models/opt_in/opt_in_referential_entry';
import type { CountryModel } from '../../models/profile/country_model';
import type { Profile } from '../../models/profile/profile';

/** The signed-in user's profile and its change requests; every failure is an `AppException`. */
export interface ProfileRepository {
  getMyProfile(): Promise<Profile>;
  /** Never fails: falls back to the stored choice, then the device's language. */
  getUserLanguage(): Promise<AppLanguage>;
  getPhoneCountries(): Promise<readonly CountryModel[]>;
  /** The referential's opt-in categories, in the server's order; needs no signed-in user. */
  getOptInsReferential(): Promise<readonly OptInReferentialEntry[]>;
  updateLanguage(languageCode: string): Promise<void>;
  updateProfile(firstName: string, lastName: string): Promise<void>;
  linkAccount(externalProviderId: string): Promise<void>;
  updateEmail(email: string): Promise<void>;
  changePhoneNumber(phoneNumber: string): Promise<void>;
  checkUserPhoneCode(code: string): Promise<void>;
  deleteAccount(password: string): Promise<void>;
  verifyIdentity(code: string, context: string): Promise<void>;
  startIdentityVerification(context: string): Promise<void>;
  updatePassword(currentPassword: string, newPassword: string): Promise<void>;
  createOptIns(optIns: readonly OptInModel[]): Promise<void>;
  fetchOptIns(): Promise<readonly OptInModel[]>;
  updateOptIns(optIn: OptInModel): Promise<void>;
  /** The first card, unless it is destroyed: empty or one card. */
  getCardsInfo(): Promise<readonly CardModel[]>;
}

export const ProfileRepository = token<ProfileRepository>('ProfileRepository');
