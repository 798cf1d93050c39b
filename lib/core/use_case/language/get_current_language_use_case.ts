import type { AppLanguage } from '../../models/language/app_language';
import type { LanguageRepository } from '../../repositories/language/language_repository';

/** The language in force now, without any request: the stored choice, else the device's. */
export class GetCurrentLanguageUseCase {
  constructor(private readonly languageRepository: LanguageRepository) {}

  call(): AppLanguage {
    return this.languageRepository.userSelected() ?? this.languageRepository.currentLanguage();
  }
}
