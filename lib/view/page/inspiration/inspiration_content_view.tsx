/*
 * Draws the panel of the inspiration tab with one section per collection, fed by the inspiration
 * cubit. Pulling down and choosing another content language both end in the same reload, and the
 * new sections arrive as a new state. The refresh indicator gets the reload's promise, so it can
 * tell when the reload is over.
 */
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppRefreshIndicator } from '../../common/widgets/app_refresh_indicator';
import { SidePadding } from '../../common/widgets/layout/side_padding';
import { InspirationCubit } from '../../cubit/inspiration/inspiration_cubit';
import { InspirationsSectionView } from './views/inspirations_section_view';

/** The sections, pulled to refresh; each offers the content-language choice. */
export function InspirationContentView() {
  const cubit = useBloc(InspirationCubit);
  const state = useBlocState(InspirationCubit);
  const { colors } = useBrandingTheme();
  const l10n = useAppLocalizations();

  // The order matters: the reload waits until the language change is done, as sections requested
  // earlier could still be in the previous language. The async wrapper lets the selector call this
  // as a plain void callback.
  const changeLanguage = (language: AppLanguage): void => {
    void (async () => {
      await cubit.changeState(language);
      await cubit.inspirationReload();
    })();
  };

  // Shared by all three returns below, so the panel keeps its size and rounded corner while the
  // state changes.
  const box = {
    flex: 1,
    minHeight: 0,
    display: 'flex',
    flexDirection: 'column',
    backgroundColor: colors.primaryWhite.toCss(),
    borderTopRightRadius: 20,
  } as const;

  if (state.kind === 'loading') {
    return (
      <div style={box}>
        <AppLoadingScreen />
      </div>
    );
  }
  // InspirationScreen replaces the whole page in the error state, so an empty panel is enough
  // here. The check also narrows the state to data for the code below.
  if (state.kind !== 'data') return <div style={box} />;
  return (
    <div style={box}>
      <AppRefreshIndicator
        onRefresh={() => cubit.inspirationReload()}
        label={l10n.inspiration_screen_title}
      >
        <SidePadding bottom={30}>
          {state.section.map((collection) => (
            <InspirationsSectionView
              key={collection.name}
              collection={collection}
              languageSelector={{
                chosenLanguage: state.chosenInspirationLanguage,
                languages: state.inspirationLanguageCandidates,
                onChanged: changeLanguage,
              }}
            />
          ))}
        </SidePadding>
      </AppRefreshIndicator>
    </div>
  );
}
