/*
 * Reads the auto-connect token from the token endpoint's JSON as a required text and keeps it in a
 * frozen value object whose printed form leaves the token out.
 */
import { JsonReader } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';

/** The token endpoint's answer to the auto-connect grant. */
export class AutoconnectApiResponse extends ValueObject {
  constructor(readonly autoconnectToken: string) {
    super();
    this.freeze();
  }

  static fromJson(json: unknown): AutoconnectApiResponse {
    return new AutoconnectApiResponse(
      JsonReader.of(json, 'AutoconnectApiResponse').text('autoconnect_token'),
    );
  }

  /** Never the token. */
  override toString(): string {
    return 'AutoconnectApiResponse()';
  }
}
