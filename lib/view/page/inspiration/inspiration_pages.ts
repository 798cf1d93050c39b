// The inspiration tab's pages load as one chunk, the first time one of them is shown.
export { InspirationArticleScreen } from './inspiration_article_screen';
export { InspirationCategoryScreen } from './inspiration_category_screen';
export { InspirationScreenBlocParent } from './inspiration_screen_bloc_parent';
export { InspirationSearchScreen } from './inspiration_search_screen';
