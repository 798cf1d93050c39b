import { useBlocState } from '../../../common/bloc/bloc_provider';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';

/** The app language shown now: during a change, the one being left. */
export function useShownLanguage(): AppLanguage {
  return LanguageState.shownLanguage(useBlocState(LanguageCubit));
}
