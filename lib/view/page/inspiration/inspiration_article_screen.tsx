/*
 * Opens one article: the provider obtains the cubit and starts loading, while the frame already
 * shows the title from the article passed in. The content view draws the loaded state, and an
 * invisible listener beside it reports links that could not be opened.
 */
import { BlocProvider, useBlocListener } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppError } from '../../../core/error/app_error';
import { getUserMessage, getUserTitle } from '../../../core/error/app_error_messages';
import type { Article } from '../../../core/models/articles/article';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { AppToast } from '../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../common/widgets/overlay/app_toast_type';
import { InspirationArticleCubit } from '../../cubit/inspiration/inspiration_article_cubit';
import { ArticleContentView } from './article_content_view';

/**
 * Renders nothing; it is a component of its own because the listener must sit below the provider
 * that the screen creates.
 */
function LinkFailureToast() {
  const l10n = useAppLocalizations();
  useBlocListener(InspirationArticleCubit, (state) => {
    // Only a failed link launch raises this toast. Other errors are ignored here, so a failed
    // article load is not reported as a link problem.
    if (state.kind !== 'error' || state.appException.type !== AppError.generalUrlError) return;
    AppToast.showTopToast(getUserTitle(AppError.generalUrlError, l10n), AppToastType.error, {
      message: getUserMessage(AppError.generalUrlError, l10n),
    });
  });
  return null;
}

/** One article, titled as the card that opened it. */
export function InspirationArticleScreen({ article }: { readonly article: Article }) {
  const create = (): InspirationArticleCubit => {
    const cubit = DependenciesContainer.instance.get(InspirationArticleCubit);
    // The load starts before the first draw of the content and is not awaited, because create must
    // return the cubit synchronously.
    void cubit.load(article);
    return cubit;
  };
  return (
    <BlocProvider type={InspirationArticleCubit} create={create}>
      <LinkFailureToast />
      <BackgroundScreen
        title={article.title ?? ''}
        sidePadding={false}
        gradient={false}
        backArrow
        body={<ArticleContentView />}
      />
    </BlocProvider>
  );
}
