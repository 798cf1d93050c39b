import { ValueObject } from '../../../common/utils/value_equality';

/**
 * The wallet may ask the identity provider to add the auto-connect scope. It carries nothing: the
 * authorization address, which holds the access token, and its PKCE pair are made only when the
 * screen opens it, so no wallet load replaces a pair whose code is being exchanged.
 */
export class AutoconnectLink extends ValueObject {
  constructor() {
    super();
    this.freeze();
  }
}
