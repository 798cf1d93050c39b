/*
 * Wraps a category section for use outside the inspiration tab and supplies the two actions that
 * lead there. The section and its cards do their own pushes after calling these actions, so the
 * callbacks here only prepare what must lie underneath.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { InspirationsCollectionModel } from '../../../../core/models/articles/inspirations_collection_model';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { BottomNavBarRoutes } from '../../../common/navigation/routes/bottom_nav_bar_routes';
import { InspirationRoute } from '../../../common/navigation/routes/inspiration_route';
import { AppColor } from '../../../common/theme/app_color';
import { HomeCubit } from '../../../cubit/home/home_cubit';
import { HomePageType } from '../../../cubit/home/home_page_type';
import { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import { InspirationsSectionView } from './inspirations_section_view';
import { SidePadding } from '../../../common/widgets/layout/side_padding';

/**
 * Passed explicitly because a card without a background colour falls back to primaryWhite.
 */
const transparent = AppColor.fromArgb(0x00000000);

/**
 * The wallet home's articles of one category. Both its actions move to the inspiration tab first;
 * a card stacks the category page under the article, so back leads through the category.
 */
export function CurrentInspirations({
  collection,
}: {
  readonly collection: InspirationsCollectionModel;
}) {
  const home = useBloc(HomeCubit);
  const navigator = useAppNavigator();
  // The selected tab and the route are held apart, so both are set here; changing one alone would
  // leave them out of step.
  const showInspirationTab = (): void => {
    home.selectTab(HomePageType.inspiration);
    navigator.go(BottomNavBarRoutes.inspiration);
  };
  return (
    <SidePadding>
      <InspirationsSectionView
        collection={collection}
        itemBackgroundColor={transparent}
        onViewAll={showInspirationTab}
        onItemTap={() => {
          // The order builds the stack: the tab first, then the category page, and once this
          // callback returns the card pushes the article on top.
          showInspirationTab();
          navigator.push(
            InspirationRoute.inspirationCategory,
            new InspirationCategoryData(collection.name),
          );
        }}
      />
    </SidePadding>
  );
}
