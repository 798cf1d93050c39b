/*
 * Registers the language use cases and cubit, then loads the text catalogue of the current
 * language before installation finishes. That last step resolves GetCurrentLanguageUseCase at
 * once, so LanguageRepository must already be resolvable when this module is installed, and the
 * use case's own registration must stay above it. AuthSessionRepository and ProfileRepository are
 * needed later, when a class that uses them is requested.
 */
import { LanguageRepository } from '../../../core/repositories/language/language_repository';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { CurrentLanguageCodeKey } from '../../../core/use_case/login/current_language_code';
import { GetCurrentLanguageUseCase } from '../../../core/use_case/language/get_current_language_use_case';
import { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import { SetLanguageUseCase } from '../../../core/use_case/language/set_language_use_case';
import { appLocalizationsDelegate } from '../../../gen_l10n/app_localizations_delegate';
import { LanguageCubit } from '../../../view/cubit/language/language_cubit';
import { Logger } from '../../utils/logging/logger';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

export class LanguageModule extends Module {
  async installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(
      GetCurrentLanguageUseCase,
      (c) => new GetCurrentLanguageUseCase(c.get(LanguageRepository)),
    );
    // The two-letter code the sign-in address and the REST headers carry.
    container.registerFactory(CurrentLanguageCodeKey, (c) => {
      // The use case is resolved once per lookup, but the language is read again on every call of
      // the returned function. A caller that keeps the function therefore gets the new code after
      // a language change, not the one from when it was looked up.
      const currentLanguage = c.get(GetCurrentLanguageUseCase);
      return () => AppLanguageExtension.languageCode(currentLanguage.call());
    });
    container.registerFactory(
      SetLanguageUseCase,
      (c) =>
        new SetLanguageUseCase(
          c.get(LanguageRepository),
          c.get(AuthSessionRepository),
          c.get(ProfileRepository),
        ),
    );
    // Needs nothing from the container: it turns the language into a language and country code
    // pair for the same delegate that the start-up load below uses.
    container.registerFactory(
      LoadLocaleUseCase,
      () =>
        new LoadLocaleUseCase((language) =>
          appLocalizationsDelegate.load({
            languageCode: AppLanguageExtension.languageCode(language),
            countryCode: AppLanguageExtension.countryCode(language),
          }),
        ),
    );
    container.registerFactory(
      GetUserLanguageUseCase,
      (c) => new GetUserLanguageUseCase(c.get(ProfileRepository)),
    );
    container.registerFactory(
      LanguageCubit,
      (c) =>
        new LanguageCubit(
          c.get(GetCurrentLanguageUseCase),
          c.get(SetLanguageUseCase),
          c.get(GetUserLanguageUseCase),
          c.get(LoadLocaleUseCase),
        ),
    );
    // The first frame is drawn in the language in force, so its catalogue is in before it.
    const language = container.get(GetCurrentLanguageUseCase).call();
    // A failed load is logged and not rethrown, so installation still completes and the app can
    // start without this catalogue. The logger is looked up in the failure branch alone.
    try {
      await appLocalizationsDelegate.load({
        languageCode: AppLanguageExtension.languageCode(language),
        countryCode: AppLanguageExtension.countryCode(language),
      });
    } catch (error) {
      container.get(Logger).e('The catalogue of the app language could not be fetched', error);
    }
  }
}
