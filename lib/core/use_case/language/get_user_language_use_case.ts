import type { AppLanguage } from '../../models/language/app_language';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** The signed-in user's language, from the profile (stored as the choice on every read). */
export class GetUserLanguageUseCase {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(): Promise<AppLanguage> {
    return this.profileRepository.getUserLanguage();
  }
}
