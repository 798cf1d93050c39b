/*
 * Lists the values of AppLanguageExtension as one group of radio buttons and passes a new choice
 * to LanguageCubit. The page provides no cubit, so a provider has to stand above it. While the
 * state is 'languageIsChanging' the list gives way to a loading view, and the next state brings it
 * back with the new selection.
 */
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { type AppLanguage, AppLanguageExtension } from '../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Row } from '../../common/widgets/layout/row';
import { LanguageCubit } from '../../cubit/language/language_cubit';

/** The four app languages as radio buttons; a choice goes to the app and to the profile. */
export function LanguageScreen() {
  const { colors } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const cubit = useBloc(LanguageCubit);
  const state = useBlocState(LanguageCubit);

  // Only starts the change. Nothing is marked as selected here; the selection is derived from the
  // cubit's state on the next render.
  const choose = (language: AppLanguage): void => {
    void cubit.setLanguage(language);
  };

  let body;
  // This kind is handled first because state.language is read only in the other branch. With the
  // list gone, no second language can be chosen while a change is running.
  if (state.kind === 'languageIsChanging') {
    body = <AppLoadingScreen />;
  } else {
    // Looks the state's language up in the list instead of using it directly, so that one radio
    // button is checked in any case. A language found in the list is taken as it is; one that
    // isn't there, or none, gives 'english'.
    const current =
      AppLanguageExtension.values.find((language) => language === state.language) ?? 'english';
    body = (
      <div role="radiogroup" aria-label={l10n.profile_language_label} style={{ paddingTop: 30 }}>
        {AppLanguageExtension.values.map((language) => {
          const name = AppLanguageExtension.countryName(language, l10n);
          return (
            <Row key={language} align="center" gap={8} style={{ padding: '8px 20px' }}>
              <input
                type="radio"
                name="app-language"
                aria-label={name}
                checked={language === current}
                onChange={() => {
                  // Choosing the language already in force does nothing, which spares a needless
                  // change and its loading view.
                  if (language !== current) choose(language);
                }}
                style={{ width: 22, height: 22, accentColor: colors.primaryRed.toCss(), margin: 0 }}
              />
              {/* Only the radio button reacts: the name is not its label. */}
              <span aria-hidden>
                <AppText text={name} type={AppTextType.bodyS} />
              </span>
            </Row>
          );
        })}
      </div>
    );
  }
  return <BackgroundScreen title={l10n.profile_language_label} sidePadding={false} body={body} />;
}
