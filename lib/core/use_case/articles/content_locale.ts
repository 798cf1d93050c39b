import { type AppLanguage, AppLanguageExtension } from '../../models/language/app_language';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** The CMS locale of the given language, else of the user's language (read only then). */
export async function contentLocale(
  profile: ProfileRepository,
  language?: AppLanguage,
): Promise<string> {
  return AppLanguageExtension.languageCode(language ?? (await profile.getUserLanguage()));
}
