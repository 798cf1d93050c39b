/*
 * Runs the article search page around one search cubit. Typing sends the phrase so far, and
 * confirming a search sends it as the chosen one; the content view below the field draws what the
 * cubit makes of them. The page is split in two so that the inner part can read the cubit from the
 * provider.
 */
import { useEffect } from 'react';
import { BlocProvider, useBloc } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { InspirationSearchCubit } from '../../cubit/inspiration/inspiration_search_cubit';
import { SearchContentView } from './search_content_view';
import { InspirationSearchWidget } from './views/inspiration_search_widget';

function SearchPage() {
  const cubit = useBloc(InspirationSearchCubit);
  // Sends an empty phrase after the first render, so the cubit starts as it would with an empty
  // field. It runs again only if the provider hands over another cubit.
  useEffect(() => {
    void cubit.providedPhrase('');
  }, [cubit]);
  return (
    <BackgroundScreen
      sidePadding={false}
      gradient={false}
      backArrow={false}
      body={
        <Column fill style={{ paddingTop: 12 }}>
          <InspirationSearchWidget
            showBackButton
            readOnly={false}
            autofocus
            onSearch={(phrase) => void cubit.selectedPhrase(phrase)}
            onChanged={(phrase) => void cubit.providedPhrase(phrase)}
            onTapOutside={() => undefined}
          />
          <SearchContentView />
        </Column>
      }
    />
  );
}

/** The article search: suggestions while typing, the articles of a chosen phrase. */
export function InspirationSearchScreen() {
  return (
    <BlocProvider
      type={InspirationSearchCubit}
      create={() => DependenciesContainer.instance.get(InspirationSearchCubit)}
    >
      <SearchPage />
    </BlocProvider>
  );
}
