import { AppException } from '../../error/app_exception';
import { type AppLanguage, AppLanguageExtension } from '../../models/language/app_language';
import type { LanguageRepository } from '../../repositories/language/language_repository';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** What this use case needs of the session: the stored access token, empty when signed out. */
export interface AccessTokenSource {
  getAccessToken(): Promise<string>;
}

/** Records a language choice locally and, when signed in, on the profile. */
export class SetLanguageUseCase {
  constructor(
    private readonly languageRepository: LanguageRepository,
    private readonly session: AccessTokenSource,
    private readonly profileRepository: ProfileRepository,
  ) {}

  async setLanguage(language: AppLanguage, updateProfile = true): Promise<void> {
    const token = await this.session.getAccessToken();
    if (token !== '' && updateProfile) {
      try {
        await this.profileRepository.updateLanguage(AppLanguageExtension.languageCode(language));
      } catch (error) {
        // The server keeps its language; the local choice is still recorded.
        if (!(error instanceof AppException)) throw error;
      }
    }
    await this.languageRepository.setUserSelected(language);
  }
}
