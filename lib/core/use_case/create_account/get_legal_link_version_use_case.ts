import type { LinksRepository } from '../../repositories/contentful/links_repository';

/** The version text of a legal CMS page, recorded with the user's consent. */
export class GetLegalLinkVersionUseCase {
  constructor(private readonly linksRepository: Pick<LinksRepository, 'getLinkVersion'>) {}

  call(pageId: string): Promise<string> {
    return this.linksRepository.getLinkVersion(pageId);
  }
}
