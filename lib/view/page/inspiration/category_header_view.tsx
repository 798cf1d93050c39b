/*
 * Draws the top of the category page from the same cubit that feeds the article list below it.
 */
import { useBlocState } from '../../../common/bloc/bloc_provider';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';
import { BackArrowButton } from '../../common/widgets/back_arrow_button';
import { Column } from '../../common/widgets/layout/column';
import { Row } from '../../common/widgets/layout/row';
import { InspirationCategoryCubit } from '../../cubit/inspiration/inspiration_category_cubit';
import { InspirationSearchEntry } from './views/inspiration_search_entry';

/** The way back, the category's name and the search entry. */
export function CategoryHeaderView() {
  const state = useBlocState(InspirationCategoryCubit);
  // The name exists only in the data state, so the whole header waits for it. The name is trimmed
  // for display only: 'Geld & voordelen ' appears without its last space, while the state keeps
  // it.
  if (state.kind !== 'data') return null;
  return (
    <Column gap={12} style={{ paddingBottom: 20 }}>
      <Row align="center" gap={8} style={{ padding: '12px 20px 0' }}>
        <BackArrowButton />
        <AppText text={state.categoryName.trim()} type={AppTextType.h5} as="h1" />
      </Row>
      <InspirationSearchEntry />
    </Column>
  );
}
