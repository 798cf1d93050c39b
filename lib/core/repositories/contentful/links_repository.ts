import { token } from '../../../common/dependency/type_key';

/** Versions of the legal pages a new user accepts. */
export interface LinksRepository {
  /** The version text of the page's content, in the CMS's default locale. */
  getLinkVersion(pageId: string): Promise<string>;
}
export const LinksRepositoryKey = token<LinksRepository>('LinksRepository');
