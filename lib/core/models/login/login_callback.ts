import { ValueObject } from '../../../common/utils/value_equality';

/** What the identity provider's redirect brings back: the code and the state, each optional. */
export class LoginCallback extends ValueObject {
  readonly code: string | undefined;
  readonly state: string | undefined;

  constructor(fields: { readonly code?: string | undefined; readonly state?: string | undefined }) {
    super();
    this.code = fields.code === '' ? undefined : fields.code;
    this.state = fields.state === '' ? undefined : fields.state;
    this.freeze();
  }

  /** The query of a callback address; an address that cannot be read has neither. */
  static fromUrl(url: string): LoginCallback {
    try {
      return LoginCallback.fromQuery(new URL(url).searchParams);
    } catch {
      return new LoginCallback({});
    }
  }

  static fromQuery(query: URLSearchParams): LoginCallback {
    return new LoginCallback({
      code: query.get('code') ?? undefined,
      state: query.get('state') ?? undefined,
    });
  }

  /** Never the code or the state themselves. */
  override toString(): string {
    return `LoginCallback(hasCode: ${String(this.code !== undefined)}, hasState: ${String(this.state !== undefined)})`;
  }
}
