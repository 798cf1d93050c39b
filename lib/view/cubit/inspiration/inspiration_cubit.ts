import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { type AppLanguage, AppLanguageExtension } from '../../../core/models/language/app_language';
import type { GetInspirationDataUseCase } from '../../../core/use_case/articles/get_inspiration_data_use_case';
import type { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import {
  InspirationData,
  InspirationError,
  InspirationInitial,
  InspirationLoading,
  type InspirationState,
} from './inspiration_state';

/** The inspiration tab's sections, shared by every page of the home shell. */
export class InspirationCubit extends Cubit<InspirationState> {
  /** The content language; undefined means the user's language. Never stored. */
  private inspirationLanguage: AppLanguage | undefined;

  constructor(
    private readonly getInspirationData: GetInspirationDataUseCase,
    private readonly cacheDrop: CacheDropUseCase,
  ) {
    super(new InspirationInitial());
  }

  /** The first load, and the retry of the error page. */
  async load(): Promise<void> {
    this.safeEmit(new InspirationLoading());
    try {
      await this.downloadingData(this.inspirationLanguage);
    } catch (error) {
      this.safeEmit(new InspirationError(asAppException(error)));
    }
  }

  /** Loads in a new content language; the old sections stay shown meanwhile. */
  async changeState(language: AppLanguage): Promise<void> {
    this.inspirationLanguage = language;
    try {
      await this.downloadingData(language);
    } catch (error) {
      this.safeEmit(new InspirationError(asAppException(error)));
    }
  }

  /**
   * Reloads in the current content language. A failure while sections are shown keeps them and
   * passes through loading, so every failure reaches the listener, a repeated one too.
   */
  async inspirationReload(): Promise<void> {
    const shown = this.state;
    try {
      await this.cacheDrop.call();
      await this.downloadingData(this.inspirationLanguage);
    } catch (error) {
      const exception = asAppException(error);
      if (shown instanceof InspirationData) {
        this.safeEmit(new InspirationLoading());
        this.safeEmit(shown.withException(exception));
      }
    }
  }

  private async downloadingData(language: AppLanguage | undefined): Promise<void> {
    const sections = await this.getInspirationData.call(language);
    this.safeEmit(
      new InspirationData(AppLanguageExtension.inspirationLanguages, language, sections),
    );
  }
}

/** Only `AppException`s are handled; anything else ends the operation as it is. */
function asAppException(error: unknown): AppException {
  if (error instanceof AppException) return error;
  throw error;
}
