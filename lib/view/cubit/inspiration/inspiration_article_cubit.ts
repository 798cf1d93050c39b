import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { Article } from '../../../core/models/articles/article';
import type { GetArticleByIdWithRelatedUseCase } from '../../../core/use_case/articles/get_article_by_id_with_related_use_case';
import {
  InspirationArticleData,
  InspirationArticleError,
  InspirationArticleInitial,
  InspirationArticleLoading,
  type InspirationArticleState,
} from './inspiration_article_state';

/** One article, read anew by its id, with its related articles. */
export class InspirationArticleCubit extends Cubit<InspirationArticleState> {
  constructor(
    private readonly getArticleByIdWithRelated: GetArticleByIdWithRelatedUseCase,
    /** Opens an address outside the app; rejects when it cannot. */
    private readonly openUrl: (url: string) => Promise<void>,
  ) {
    super(new InspirationArticleInitial());
  }

  async load(article: Article): Promise<void> {
    this.safeEmit(new InspirationArticleLoading());
    try {
      this.safeEmit(
        new InspirationArticleData(await this.getArticleByIdWithRelated.call(article.sys.id)),
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(new InspirationArticleError(error));
    }
  }

  /** A link that cannot be opened passes through the error and back, so it is told once. */
  async launchUrl(url: string): Promise<void> {
    try {
      await this.openUrl(url);
    } catch {
      const shown = this.state;
      this.safeEmit(
        new InspirationArticleError(new AppException(AppError.generalUrlError, { marked: false })),
      );
      this.safeEmit(shown);
    }
  }
}
