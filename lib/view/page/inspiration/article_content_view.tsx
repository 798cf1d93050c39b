/*
 * Lays out the content of an article page according to the article cubit's state. Loading shows a
 * spinner, data shows one scrolling column, and any other state leaves just the gradient panel.
 * Links tapped in the body travel back up to the cubit, which launches them.
 */
import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { Column } from '../../common/widgets/layout/column';
import { Gap } from '../../common/widgets/layout/gap';
import { InspirationArticleCubit } from '../../cubit/inspiration/inspiration_article_cubit';
import { InspirationArticleBodyView } from './inspiration_article_body_view';
import { InspirationArticleRelatedContentView } from './inspiration_article_related_content_view';
import { ReadAndDateView } from './read_and_date_view';
import { TagsView } from './tags_view';

/** Tags, reading time and date, the body and the related articles. */
export function ArticleContentView() {
  const cubit = useBloc(InspirationArticleCubit);
  // In the data state the scrolling div is also an inline-size container. The related articles
  // measure their cards in cqw units against it, so removing containerType would size them by
  // another container or the viewport. The tags and the related section are left out when their
  // lists are empty.
  const state = useBlocState(InspirationArticleCubit);
  const theme = useBrandingTheme();
  return (
    <Column
      fill
      style={{
        background: theme.gradients.backgroundGradient.toCssBackground(),
        borderTopRightRadius: 20,
      }}
    >
      {state.kind === 'loading' && <AppLoadingScreen />}
      {state.kind === 'data' && (
        <div
          style={{
            flex: 1,
            minHeight: 0,
            overflowY: 'auto',
            padding: '20px 20px 40px',
            containerType: 'inline-size',
          }}
        >
          {state.article.tags.length > 0 && <TagsView tags={state.article.tags} />}
          <Gap size={12} />
          <ReadAndDateView
            timeToRead={state.article.article.timeToRead}
            date={state.article.article.sys.createdAt}
          />
          <AppDivider />
          <InspirationArticleBodyView
            body={state.article.article.bodyCollection}
            onOpenUrl={(url) => {
              // The launch is not awaited; a failure comes back as a cubit state, which the
              // screen's toast listener picks up.
              void cubit.launchUrl(url);
            }}
          />
          {state.article.relatedArticles.length > 0 && (
            <InspirationArticleRelatedContentView articles={state.article.relatedArticles} />
          )}
        </div>
      )}
    </Column>
  );
}
