import type { JsonObject } from '../../../../common/utils/json/json_reader';
import { deepEquals } from '../../../../common/utils/value_equality';

/** The states of a legal page: nothing asked yet, or the page document as received. */
export abstract class InformationPageState {
  protected constructor(
    readonly kind: 'initial' | 'document',
    /** The answer's data; undefined when the read failed. */
    readonly document: JsonObject | undefined,
  ) {
    Object.freeze(this);
  }

  /** The union's name in the text form, such as "LegalNoticeState". */
  protected abstract get unionName(): string;

  equals(other: unknown): boolean {
    return (
      other instanceof InformationPageState &&
      other.constructor === this.constructor &&
      other.kind === this.kind &&
      deepEquals(other.document, this.document)
    );
  }

  toString(): string {
    return this.kind === 'initial'
      ? `${this.unionName}.initial()`
      : `${this.unionName}.document(document: ${JSON.stringify(this.document ?? null)})`;
  }
}
