/*
 * Loads the articles of one category and wraps them as a single section. The argument and the data
 * state are both classes called `InspirationCategoryData`, so the argument is imported under the
 * alias `CategoryArgument`.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { InspirationsCollectionModel } from '../../../core/models/articles/inspirations_collection_model';
import type { GetArticlesByCategoryNameUseCase } from '../../../core/use_case/articles/get_articles_by_category_name_use_case';
import type { InspirationCategoryData as CategoryArgument } from './inspiration_category_data';
import {
  InspirationCategoryData,
  InspirationCategoryError,
  InspirationCategoryInitial,
  InspirationCategoryLoading,
  type InspirationCategoryState,
} from './inspiration_category_state';

/** Every article of one category. */
export class InspirationCategoryCubit extends Cubit<InspirationCategoryState> {
  constructor(private readonly getArticlesByCategoryName: GetArticlesByCategoryNameUseCase) {
    super(new InspirationCategoryInitial());
  }

  async load(data: CategoryArgument): Promise<void> {
    this.safeEmit(new InspirationCategoryLoading());
    try {
      // The name is the lookup key here and becomes both the section's title argument and the
      // state's `categoryName` below.
      const page = await this.getArticlesByCategoryName.call(data.language, data.name);
      this.safeEmit(
        new InspirationCategoryData(
          new InspirationsCollectionModel(data.name, page.data, false),
          data.name,
        ),
      );
    } catch (error) {
      // Other errors reject `load` and emit nothing, so the state remains loading.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(new InspirationCategoryError(error));
    }
  }
}
