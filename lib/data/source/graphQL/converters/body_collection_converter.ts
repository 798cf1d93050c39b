/*
 * Chooses the mapping function for a body record by its `kind`; `ArticleConverter` calls it for
 * the items that are not undefined.
 */
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import type { BodyCollectionItem } from '../../../../core/models/contentful/body_collection_item';
import type { BodyCollectionItemDTO } from '../models/body_collection_item_dto';
import { toImageModel, toLinkModel, toRichTextModel } from './contentful_models';

/** A body record to its block model. */
export class BodyCollectionConverter {
  convert(item: BodyCollectionItemDTO): BodyCollectionItem {
    switch (item.kind) {
      case 'richText':
        return toRichTextModel(item);
      case 'image':
        return toImageModel(item);
      case 'link':
        return toLinkModel(item);
      // Throwing here fails the whole article, so a new kind needs its own case before records
      // carry it.
      default:
        throw new AppException(AppError.parsingError, { message: 'Unknown article body item' });
    }
  }
}
