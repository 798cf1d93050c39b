/*
 * Gives the terms and conditions their own state class, whose name also appears in the inherited
 * text form.
 */
import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { InformationPageState } from './information_page_state';

export class TermsAndConditionsState extends InformationPageState {
  private constructor(kind: 'initial' | 'document', document: JsonObject | undefined) {
    super(kind, document);
  }

  static initial(): TermsAndConditionsState {
    return new TermsAndConditionsState('initial', undefined);
  }

  /**
   * Accepts undefined for a failed read; the kind then tells it from a page not yet asked for.
   */
  static document(document: JsonObject | undefined): TermsAndConditionsState {
    return new TermsAndConditionsState('document', document);
  }

  protected get unionName(): string {
    return 'TermsAndConditionsState';
  }
}
