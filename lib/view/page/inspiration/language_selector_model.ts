import type { AppLanguage } from '../../../core/models/language/app_language';

/** The content-language choice a section offers. */
export interface LanguageSelectorModel {
  readonly chosenLanguage: AppLanguage | undefined;
  readonly languages: readonly AppLanguage[];
  readonly onChanged: (language: AppLanguage) => void;
}
