/*
 * Describes the app language as settled or as changing from one to another, in plain frozen
 * objects with helpers under the same name as the type. Being plain objects, they have no text
 * method of their own, so toText takes the state as an argument.
 */
import { type AppLanguage, AppLanguageExtension } from '../../../core/models/language/app_language';

export type LanguageState =
  | { readonly kind: 'language'; readonly language: AppLanguage }
  | { readonly kind: 'languageIsChanging'; readonly from: AppLanguage; readonly to: AppLanguage };

export const LanguageState = {
  language(language: AppLanguage): LanguageState {
    return Object.freeze({ kind: 'language', language });
  },

  languageIsChanging(from: AppLanguage, to: AppLanguage): LanguageState {
    return Object.freeze({ kind: 'languageIsChanging', from, to });
  },

  /** The language shown: the settled one, or the one being left. */
  shownLanguage(state: LanguageState): AppLanguage {
    // During a change from 'frenchBelgium' to 'dutchBelgium' this stays 'frenchBelgium' until the
    // settled state arrives.
    return state.kind === 'language' ? state.language : state.from;
  },

  toText(state: LanguageState): string {
    const text = (language: AppLanguage): string => AppLanguageExtension.toText(language);
    return state.kind === 'language'
      ? `LanguageState.language(language: ${text(state.language)})`
      : `LanguageState.languageIsChanging(from: ${text(state.from)}, to: ${text(state.to)})`;
  },
};
