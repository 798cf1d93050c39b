import { type AppLanguage, AppLanguageExtension } from '../../models/language/app_language';
import { FormattingLocale } from '../../localization/formatting_locale';

/** Loads a language's catalogue; resolves once it is ready. */
export type CatalogueLoader = (language: AppLanguage) => Promise<unknown>;

const settleDelay = 100;

/** Makes a language the formatting locale and loads its catalogue. */
export class LoadLocaleUseCase {
  constructor(
    private readonly loadCatalogue: CatalogueLoader,
    private readonly wait: (ms: number) => Promise<void> = (ms) =>
      new Promise((resolve) => setTimeout(resolve, ms)),
  ) {}

  async call(language: AppLanguage): Promise<void> {
    const identifier = AppLanguageExtension.identifier(language);
    FormattingLocale.defaultLocale = identifier;
    FormattingLocale.systemLocale = identifier;
    await this.loadCatalogue(language);
    await this.wait(settleDelay);
  }
}
