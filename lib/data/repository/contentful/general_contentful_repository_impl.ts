import type { JsonObject } from '../../../common/utils/json/json_reader';
import type { GeneralContentfulRepository } from '../../../core/repositories/contentful/general_contentful_repository';
import type { GeneralContentfulApi } from '../../source/general_contentful_api/general_contentful_api';

export class GeneralContentfulRepositoryImpl implements GeneralContentfulRepository {
  constructor(private readonly api: GeneralContentfulApi) {}

  getDocumentFromContentful(pageId: string, locale: string): Promise<JsonObject | undefined> {
    return this.api.getContentfulDocument(pageId, locale);
  }
}
