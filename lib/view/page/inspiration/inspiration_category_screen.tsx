/*
 * Opens the page of one category. The provider obtains the cubit and starts loading the category
 * passed in; the header and the article list below then read that one cubit, so they change state
 * together.
 */
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { InspirationCategoryCubit } from '../../cubit/inspiration/inspiration_category_cubit';
import type { InspirationCategoryData } from '../../cubit/inspiration/inspiration_category_data';
import { CategoryContentView } from './category_content_view';
import { CategoryHeaderView } from './category_header_view';

/** Every article of one category. */
export function InspirationCategoryScreen({ data }: { readonly data: InspirationCategoryData }) {
  const create = (): InspirationCategoryCubit => {
    const cubit = DependenciesContainer.instance.get(InspirationCategoryCubit);
    // The load runs on after create has returned, and its result reaches both views through the
    // cubit's state.
    void cubit.load(data);
    return cubit;
  };
  // The frame's own back arrow is off because CategoryHeaderView brings one. Header and list share
  // a single scrolling column, so the header scrolls away with the articles.
  return (
    <BlocProvider type={InspirationCategoryCubit} create={create}>
      <BackgroundScreen
        sidePadding={false}
        gradient={false}
        backArrow={false}
        body={
          <Column fill style={{ overflowY: 'auto' }}>
            <CategoryHeaderView />
            <CategoryContentView />
          </Column>
        }
      />
    </BlocProvider>
  );
}
