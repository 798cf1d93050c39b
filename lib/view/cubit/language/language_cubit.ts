/*
 * Holds the app language and carries out a change of it. The user's language is read before the
 * change to decide whether an update is needed, and again afterwards to learn what really applies;
 * the locale is loaded before the settled state goes out.
 */
import { Cubit } from '../../../common/bloc/cubit';
import type { AppLanguage } from '../../../core/models/language/app_language';
import type { GetCurrentLanguageUseCase } from '../../../core/use_case/language/get_current_language_use_case';
import type { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import type { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import type { SetLanguageUseCase } from '../../../core/use_case/language/set_language_use_case';
import { LanguageState } from './language_state';

/** The app language; the root view turns its settled state into the app locale. */
export class LanguageCubit extends Cubit<LanguageState> {
  constructor(
    getCurrentLanguageUseCase: GetCurrentLanguageUseCase,
    private readonly setLanguageUseCase: SetLanguageUseCase,
    private readonly getUserLanguageUseCase: GetUserLanguageUseCase,
    private readonly loadLocaleUseCase: LoadLocaleUseCase,
  ) {
    super(LanguageState.language(getCurrentLanguageUseCase.call()));
  }

  async setLanguage(target: AppLanguage): Promise<void> {
    const current = await this.getUserLanguageUseCase.call();
    let applied: AppLanguage;
    if (current === target) {
      // False stores the choice without updating the profile, which already has this language.
      await this.setLanguageUseCase.setLanguage(target, false);
      applied = current;
    } else {
      this.safeEmit(LanguageState.languageIsChanging(current, target));
      await this.setLanguageUseCase.setLanguage(target, true);
      // Read back instead of assuming the target: when the profile refused 'german' and kept
      // 'frenchBelgium', the latter is applied.
      applied = await this.getUserLanguageUseCase.call();
    }
    // Must finish before the emit below, so that listeners find the locale loaded when they switch
    // to it.
    await this.loadLocaleUseCase.call(applied);
    this.safeEmit(LanguageState.language(applied));
  }
}
