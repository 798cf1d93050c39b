/*
 * Gives the legal notice a state class of its own, which the inherited equality needs, as it
 * compares constructors.
 */
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { InformationPageState } from './information_page_state';

export class LegalNoticeState extends InformationPageState {
  private constructor(kind: 'initial' | 'document', document: JsonObject | undefined) {
    super(kind, document);
  }

  /**
   * The private constructor leaves initial and document as the only kinds to build.
   */
  static initial(): LegalNoticeState {
    return new LegalNoticeState('initial', undefined);
  }

  static document(document: JsonObject | undefined): LegalNoticeState {
    return new LegalNoticeState('document', document);
  }

  protected get unionName(): string {
    return 'LegalNoticeState';
  }
}
