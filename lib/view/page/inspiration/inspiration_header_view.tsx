/*
 * Draws the top of the inspiration tab and ties its sections to the app language. It follows two
 * cubits: the language cubit decides between spinner and title, and the inspiration cubit is told
 * to reload when the language starts to change.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppText } from '../../common/widgets/app_text';
import { Column } from '../../common/widgets/layout/column';
import { InspirationCubit } from '../../cubit/inspiration/inspiration_cubit';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { InspirationSearchEntry } from './views/inspiration_search_entry';

/** The tab title and the search entry; a spinner while the app language changes. */
export function InspirationHeaderView() {
  const cubit = useBloc(InspirationCubit);
  const state = useBlocState(InspirationCubit);
  const language = useBlocState(LanguageCubit);
  const l10n = useAppLocalizations();

  // The second function lets the listener run only on the step into languageIsChanging. Another
  // state of that kind directly after it, or the end of the change, starts no further reload.
  useBlocListener(
    LanguageCubit,
    () => {
      void cubit.inspirationReload();
    },
    (previous, current) =>
      current.kind === 'languageIsChanging' && previous.kind !== 'languageIsChanging',
  );

  // This is checked before the section state, so the spinner shows even when the sections are
  // loaded or are loading again.
  if (language.kind === 'languageIsChanging') {
    return (
      <div style={{ height: 120 }}>
        <AppLoadingScreen />
      </div>
    );
  }
  if (state.kind !== 'data') return null;
  return (
    <Column gap={16}>
      <div style={{ padding: '20px 20px 0' }}>
        <AppText text={l10n.inspiration_screen_title} type={AppTextType.h3} as="h1" />
      </div>
      <InspirationSearchEntry />
    </Column>
  );
}
