/*
 * Renders one category of articles from top to bottom: headline or replacement header, optional
 * language choice, then the cards. Taps on "view all" and on cards run the caller's callback first
 * and navigate afterwards, which lets a caller switch tabs beforehand. The chosen content language
 * is owned by whoever supplies the selector and travels along to the category page.
 */
import type { ReactNode } from 'react';
import type { InspirationsCollectionModel } from '../../../../core/models/articles/inspirations_collection_model';
import { AppLanguage } from '../../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { InspirationRoute } from '../../../common/navigation/routes/inspiration_route';
import type { AppColor } from '../../../common/theme/app_color';
import { edgeInsets } from '../../../common/widgets/edge_insets';
import { HeadlineWidget } from '../../../common/widgets/headline_widget';
import { Column } from '../../../common/widgets/layout/column';
import { Gap } from '../../../common/widgets/layout/gap';
import { InspirationCategoryData } from '../../../cubit/inspiration/inspiration_category_data';
import type { LanguageSelectorModel } from '../language_selector_model';
import { useShownLanguage } from '../use_shown_language';
import { InspirationItemView } from './inspiration_item_view';
import { InspirationLanguageDropdown } from './inspiration_language_dropdown';

interface Props {
  readonly collection: InspirationsCollectionModel;
  /** Replaces the headline. */
  readonly header?: ReactNode;
  readonly itemBackgroundColor?: AppColor | undefined;
  /**
   * Called before the category page is pushed; it does not replace that push.
   */
  readonly onViewAll?: (() => void) | undefined;
  /**
   * Handed to each card, which calls it before pushing the article.
   */
  readonly onItemTap?: (() => void) | undefined;
  /**
   * Without it no dropdown appears, whatever the app language, and the category page is opened
   * with an undefined language.
   */
  readonly languageSelector?: LanguageSelectorModel | undefined;
}

/** Articles only exist in Dutch and French: other app languages may pick one of them. */
function LanguageSlot({ selector }: { readonly selector: LanguageSelectorModel }) {
  // Follows the shown app language, so the dropdown comes and goes when that changes. For Dutch or
  // French it is hidden, but a chosenLanguage in the selector is still passed on by viewAll.
  const language = useShownLanguage();
  if (language === AppLanguage.dutchBelgium || language === AppLanguage.frenchBelgium) return null;
  return (
    <InspirationLanguageDropdown
      onChanged={selector.onChanged}
      languages={selector.languages}
      selectedLanguage={selector.chosenLanguage}
    />
  );
}

/** One category: its headline, the content-language choice and its article cards. */
export function InspirationsSectionView({
  collection,
  header,
  itemBackgroundColor,
  onViewAll,
  onItemTap,
  languageSelector,
}: Props) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Reached only through the headline's button, so not when a header replaces the headline or when
  // the collection has no more articles.
  const viewAll = (): void => {
    onViewAll?.();
    // The CMS is asked for the name as it holds it; only the headline trims it.
    navigator.push(
      InspirationRoute.inspirationCategory,
      new InspirationCategoryData(collection.name, languageSelector?.chosenLanguage),
    );
  };
  // With hasMore the headline gets the action and its label; otherwise an empty span fills the
  // button's place. The cards keep the order of the collection and need distinct article ids,
  // which serve as their keys.
  return (
    <Column aria-label={collection.name.trim()} as="section">
      {header ?? (
        <HeadlineWidget
          title={collection.name.trim()}
          padding={edgeInsets(30, 4, 0, 0)}
          {...(collection.hasMore
            ? { onDiscover: viewAll, otherButtonText: l10n.view_all }
            : { otherButtonWidget: <span /> })}
        />
      )}
      <Gap size={12} />
      {languageSelector !== undefined && <LanguageSlot selector={languageSelector} />}
      {collection.articles.map((article) => (
        <InspirationItemView
          key={article.sys.id}
          article={article}
          backgroundColor={itemBackgroundColor}
          titleMaxLines={0}
          onTap={onItemTap}
        />
      ))}
    </Column>
  );
}
