import { token } from '../../../common/dependency/type_key';
import type { JsonObject } from '../../../common/utils/json/json_reader';

/** Whole CMS pages, for the legal and information screens. */
export interface GeneralContentfulRepository {
  /** The answer's data (its "page" holds the page), or undefined when the read failed. */
  getDocumentFromContentful(pageId: string, locale: string): Promise<JsonObject | undefined>;
}
export const GeneralContentfulRepositoryKey = token<GeneralContentfulRepository>(
  'GeneralContentfulRepository',
);
