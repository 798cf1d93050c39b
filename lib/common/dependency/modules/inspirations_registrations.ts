/*
 * Registers the article use cases and the cubits of the inspiration pages on top of them. Each use
 * case combines the articles repository with the profile repository, and each cubit gets the use
 * cases its page needs. The articles repository is a lazy singleton in the content registrations,
 * so the separate use case instances still share one repository. Both repositories,
 * CacheDropUseCase and LauncherKey have to be registered elsewhere before a class that uses them
 * is requested.
 */
import { AppLauncher } from '../../utils/app_launcher';
import { ArticlesRepositoryKey } from '../../../core/repositories/articles/articles_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetArticleByIdWithRelatedUseCase } from '../../../core/use_case/articles/get_article_by_id_with_related_use_case';
import { GetArticlesByCategoryNameUseCase } from '../../../core/use_case/articles/get_articles_by_category_name_use_case';
import { GetArticlesSearchSuggestionsUseCase } from '../../../core/use_case/articles/get_articles_search_suggestions_use_case';
import { GetInspirationDataUseCase } from '../../../core/use_case/articles/get_inspiration_data_use_case';
import { SearchArticlesUseCase } from '../../../core/use_case/articles/search_articles_use_case';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { InspirationArticleCubit } from '../../../view/cubit/inspiration/inspiration_article_cubit';
import { InspirationCategoryCubit } from '../../../view/cubit/inspiration/inspiration_category_cubit';
import { InspirationCubit } from '../../../view/cubit/inspiration/inspiration_cubit';
import { InspirationCubitType } from '../../../view/cubit/inspiration/inspiration_cubit_type';
import { InspirationSearchCubit } from '../../../view/cubit/inspiration/inspiration_search_cubit';
import type { DependenciesContainer } from '../dependencies_container';
import { LauncherKey } from '../platform_keys';

/** The article use cases and the four inspiration holders, each a new instance per `get`. */
export function registerInspirations(container: DependenciesContainer): void {
  // Articles repository first, profile repository second: the five use cases here take them in the
  // same order.
  container.registerFactory(
    GetInspirationDataUseCase,
    (c) => new GetInspirationDataUseCase(c.get(ArticlesRepositoryKey), c.get(ProfileRepository)),
  );
  container.registerFactory(
    GetArticlesByCategoryNameUseCase,
    (c) =>
      new GetArticlesByCategoryNameUseCase(c.get(ArticlesRepositoryKey), c.get(ProfileRepository)),
  );
  container.registerFactory(
    GetArticlesSearchSuggestionsUseCase,
    (c) =>
      new GetArticlesSearchSuggestionsUseCase(
        c.get(ArticlesRepositoryKey),
        c.get(ProfileRepository),
      ),
  );
  container.registerFactory(
    GetArticleByIdWithRelatedUseCase,
    (c) =>
      new GetArticleByIdWithRelatedUseCase(c.get(ArticlesRepositoryKey), c.get(ProfileRepository)),
  );
  container.registerFactory(
    SearchArticlesUseCase,
    (c) => new SearchArticlesUseCase(c.get(ArticlesRepositoryKey), c.get(ProfileRepository)),
  );
  // CacheDropUseCase is passed to this cubit and to none of the other three.
  container.registerFactory(
    InspirationCubit,
    (c) => new InspirationCubit(c.get(GetInspirationDataUseCase), c.get(CacheDropUseCase)),
  );
  container.registerFactory(
    InspirationCategoryCubit,
    (c) => new InspirationCategoryCubit(c.get(GetArticlesByCategoryNameUseCase)),
  );
  // Opening a link is handed in as a function, so the cubit does not depend on AppLauncher. The
  // launcher is looked up and wrapped anew for each opened address, not when the cubit is built.
  container.registerFactory(
    InspirationArticleCubit,
    (c) =>
      new InspirationArticleCubit(c.get(GetArticleByIdWithRelatedUseCase), (url) =>
        new AppLauncher(c.get(LauncherKey)).open(url),
      ),
  );
  container.registerFactory(
    InspirationSearchCubit,
    (c) =>
      new InspirationSearchCubit(
        c.get(GetArticlesSearchSuggestionsUseCase),
        c.get(SearchArticlesUseCase),
      ),
  );
  // The stored value is the class itself, not an instance. Looking up InspirationCubitType returns
  // InspirationCubit, which is in turn the key of the factory above, so a caller can obtain the
  // cubit without importing its class directly.
  container.registerSingleton(InspirationCubitType, InspirationCubit);
}
