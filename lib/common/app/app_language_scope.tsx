import { type ReactNode, useEffect } from 'react';
import { AppLocalizationsScope } from '../../gen_l10n/app_localizations_scope';
import { KitLabelsScope } from '../../view/common/widgets/accessibility/kit_labels_scope';
import { LanguageCubit } from '../../view/cubit/language/language_cubit';
import { LanguageState } from '../../view/cubit/language/language_state';
import { useBlocState } from '../bloc/bloc_provider';
import { type AppLocale, languageLocale, localeIdentifier, resolveLocale } from './app_locale';

/** The locale as a language tag; English's "EN" names no country, so it is tagged "en". */
function languageTag(locale: AppLocale): string {
  if (locale.countryCode?.toLowerCase() === locale.languageCode) return locale.languageCode;
  return localeIdentifier(locale).replace('_', '-');
}

/**
 * The catalogue and the locale of the app language, in the phone frame. It follows a settled
 * language only: while one is changing, the app keeps showing the one it leaves. The views
 * below re-render with the new catalogue and keep their state.
 */
export function AppLanguageScope({ children }: { readonly children: ReactNode }) {
  const state = useBlocState(LanguageCubit, (_, current) => current.kind === 'language');
  const locale = resolveLocale(languageLocale(LanguageState.shownLanguage(state)));
  const tag = languageTag(locale);
  // The whole document speaks it too: overlays, the title and what assistive tools read first.
  useEffect(() => {
    document.documentElement.lang = tag;
  }, [tag]);
  return (
    <AppLocalizationsScope locale={locale}>
      <KitLabelsScope languageCode={locale.languageCode}>
        <div className="app-frame" lang={tag}>
          {children}
        </div>
      </KitLabelsScope>
    </AppLocalizationsScope>
  );
}
