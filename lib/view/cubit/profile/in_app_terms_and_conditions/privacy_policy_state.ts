/*
 * Gives the privacy policy its own state class, so that it never equals another page's state
 * holding the same document.
 */
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { InformationPageState } from './information_page_state';

export class PrivacyPolicyState extends InformationPageState {
  private constructor(kind: 'initial' | 'document', document: JsonObject | undefined) {
    super(kind, document);
  }

  static initial(): PrivacyPolicyState {
    return new PrivacyPolicyState('initial', undefined);
  }

  /**
   * An undefined document still gives the 'document' kind, which keeps it apart from initial().
   */
  static document(document: JsonObject | undefined): PrivacyPolicyState {
    return new PrivacyPolicyState('document', document);
  }

  protected get unionName(): string {
    return 'PrivacyPolicyState';
  }
}
