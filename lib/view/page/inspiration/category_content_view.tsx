/*
 * Draws the white panel below a category's header and fills it from the category cubit. Loading
 * gives a spinner and data gives the section with its articles.
 */
import { useBlocState } from '../../../common/bloc/bloc_provider';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { InspirationCategoryCubit } from '../../cubit/inspiration/inspiration_category_cubit';
import { InspirationsSectionView } from './views/inspirations_section_view';

/** Every article of the category; a failed load leaves the frame alone. */
export function CategoryContentView() {
  // The section gets a gap of 30 as its header and no language selector, because the category's
  // name already stands in CategoryHeaderView.
  const state = useBlocState(InspirationCategoryCubit);
  const { colors } = useBrandingTheme();
  return (
    <div
      style={{
        flex: 1,
        padding: '0 20px 30px',
        backgroundColor: colors.primaryWhite.toCss(),
        borderTopRightRadius: 20,
      }}
    >
      {state.kind === 'loading' && <AppLoadingScreen />}
      {state.kind === 'data' && (
        <InspirationsSectionView collection={state.section} header={<Gap size={30} />} />
      )}
    </div>
  );
}
