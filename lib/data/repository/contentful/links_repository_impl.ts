import type { LinksRepository } from '../../../core/repositories/contentful/links_repository';
import type { LinksApi } from '../../source/links_api/links_api';

export class LinksRepositoryImpl implements LinksRepository {
  constructor(private readonly api: LinksApi) {}

  getLinkVersion(pageId: string): Promise<string> {
    return this.api.getLinkVersion(pageId);
  }
}
