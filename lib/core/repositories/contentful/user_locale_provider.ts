import { token } from '../../../common/dependency/type_key';

/** The CMS locale of the user's language: "en", "fr", "nl" or "de". */
export interface UserLocaleProvider {
  getUserLocale(): Promise<string>;
}
export const UserLocaleProviderKey = token<UserLocaleProvider>('UserLocaleProvider');
