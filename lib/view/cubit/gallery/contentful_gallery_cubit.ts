/*
 * Loads one CMS page and the login banner for a requested locale and publishes loading, then data
 * or an error. The locale travels in every state, and load compares it with the current state
 * before publishing its result. Missing page parts become undefined fields, while a failed request
 * turns the whole load into an error.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { isJsonObject, type JsonObject } from '../../../common/utils/json/json_reader';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { BannerPage } from '../../../core/models/banners/banner_page';
import type { BannerRepository } from '../../../core/repositories/banners/banner_repository';
import type { GeneralContentfulRepository } from '../../../core/repositories/contentful/general_contentful_repository';
import { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import {
  ContentfulGalleryData,
  ContentfulGalleryError,
  ContentfulGalleryLoading,
  type ContentfulGalleryState,
} from './contentful_gallery_state';

/**
 * Follows the keys one by one and returns the object at the end, or undefined. A missing or
 * non-object step makes `current` undefined, and the remaining keys carry that through: for {
 * page: { title: 't' } }, the path 'page', 'content', 'body' fails at 'content' and stays
 * undefined.
 */
function objectAt(value: unknown, ...path: readonly string[]): JsonObject | undefined {
  let current = value;
  for (const key of path) current = isJsonObject(current) ? current[key] : undefined;
  return isJsonObject(current) ? current : undefined;
}

/** Loads a CMS page and the sign-in banner in the chosen locale, for the development preview. */
export class ContentfulGalleryCubit extends Cubit<ContentfulGalleryState> {
  constructor(
    private readonly pages: GeneralContentfulRepository,
    private readonly banners: BannerRepository,
    private readonly pageId: string,
  ) {
    super(new ContentfulGalleryLoading('en'));
  }

  async load(locale: string): Promise<void> {
    // Comes before the requests because the state's locale marks which load is current; the check
    // at the end relies on it.
    this.safeEmit(new ContentfulGalleryLoading(locale));
    const banner = new GetBannerUseCase(this.banners, {
      getUserLocale: () => Promise.resolve(locale),
    });
    let next: ContentfulGalleryState;
    try {
      // Both requests run at once, and a rejection of either discards the other's result.
      const [data, login] = await Promise.all([
        this.pages.getDocumentFromContentful(this.pageId, locale),
        banner.call(BannerPage.login),
      ]);
      const page = objectAt(data, 'page');
      next = new ContentfulGalleryData({
        locale,
        title: typeof page?.title === 'string' ? page.title : undefined,
        document: objectAt(page, 'content', 'body', 'paragraph', 'json'),
        banner: login,
      });
    } catch (error) {
      next = new ContentfulGalleryError(
        locale,
        error instanceof AppException ? error : new AppException(AppError.general),
      );
    }
    // A slower answer for a locale no longer chosen is dropped.
    if (this.state.locale === locale) this.safeEmit(next);
  }
}
