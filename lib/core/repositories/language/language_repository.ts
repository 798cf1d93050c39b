import { token } from '../../../common/dependency/type_key';
import type { AppLanguage } from '../../models/language/app_language';

/** The user's explicit language choice, kept in secure storage, and the device's language. */
export interface LanguageRepository {
  /** Loads the stored choice into memory; never fails. */
  init(): Promise<void>;
  /** The stored choice, or none when nothing (or an unknown text) is stored. */
  userSelected(): AppLanguage | undefined;
  /** The device's language, else the formatting locale's, else English. */
  currentLanguage(): AppLanguage;
  /** Stores the choice (none deletes it) and reloads it. */
  setUserSelected(language: AppLanguage | undefined): Promise<void>;
}

export const LanguageRepository = token<LanguageRepository>('LanguageRepository');
