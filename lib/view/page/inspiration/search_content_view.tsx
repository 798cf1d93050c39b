/*
 * Chooses the body of the search from the cubit's state and sets it on a gradient panel. The
 * state's kind selects the view, and the data for that view comes from the same state object. A
 * picked suggestion goes back to the cubit, and whatever state follows is drawn by the same
 * switch.
 */
import type { ReactNode } from 'react';
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { Column } from '../../common/widgets/layout/column';
import { InspirationSearchCubit } from '../../cubit/inspiration/inspiration_search_cubit';
import { EmptyResultView } from './empty_result_view';
import { ResultView } from './result_view';
import { SuggestionsView } from './suggestions_view';

/** What the search shows now: nothing found, loading, suggestions or results. */
export function SearchContentView() {
  const cubit = useBloc(InspirationSearchCubit);
  const state = useBlocState(InspirationSearchCubit);
  const theme = useBrandingTheme();
  // The switch sits in a function called at once so that each case can return its node. Before any
  // search, 'initial' gives the same view as 'empty'.
  const content = ((): ReactNode => {
    switch (state.kind) {
      case 'initial':
      case 'empty':
        return <EmptyResultView />;
      case 'loading':
        return <AppLoadingScreen />;
      case 'suggestions':
        return (
          <SuggestionsView
            suggestions={state.suggestions}
            phrase={state.phrase}
            onSelected={(phrase) => void cubit.selectedPhrase(phrase)}
          />
        );
      case 'searchResult':
        return <ResultView articles={state.inspirationsList} />;
      // The panel stays in place with nothing in it.
      case 'error':
        return null;
    }
  })();
  return (
    <Column
      fill
      style={{
        marginTop: 12,
        borderTopRightRadius: 20,
        background: theme.gradients.backgroundGradient.toCssBackground(),
      }}
    >
      {content}
    </Column>
  );
}
