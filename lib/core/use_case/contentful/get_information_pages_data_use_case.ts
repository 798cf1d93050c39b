/*
 * Offers one getter per legal page, each picking its page id from the config and leaving the rest
 * to a shared private read. That read fetches the locale first and then the document.
 */
import type { ContentfulConfig } from '../../../common/config/contentful_config';
import type { JsonObject } from '../../../common/utils/json/json_reader';
import type { GeneralContentfulRepository } from '../../repositories/contentful/general_contentful_repository';
import type { UserLocaleProvider } from '../../repositories/contentful/user_locale_provider';

/** The legal pages in the user's language: the answer's data, or undefined when the read failed. */
export class GetInformationPagesDataUseCase {
  constructor(
    private readonly userLocale: UserLocaleProvider,
    private readonly repository: GeneralContentfulRepository,
    private readonly config: ContentfulConfig,
  ) {}

  getRecipientTermsAndConditionsContentfulDocument(): Promise<JsonObject | undefined> {
    return this.page(this.config.termsAndConditionsPageId);
  }

  getLegalNoteContentfulDocument(): Promise<JsonObject | undefined> {
    return this.page(this.config.legalNoticePageId);
  }

  getPrivacyPolicyContentfulDocument(): Promise<JsonObject | undefined> {
    return this.page(this.config.privacyPolicyPageId);
  }

  /**
   * The locale is asked for on every call and not kept here, so the use case itself never holds on
   * to an old language. If that lookup rejects, no document is requested.
   */
  private async page(pageId: string): Promise<JsonObject | undefined> {
    const locale = await this.userLocale.getUserLocale();
    return this.repository.getDocumentFromContentful(pageId, locale);
  }
}
