import type { RawResponse } from '../chain/raw_response';

/** What every client operation answers: the decoded answer, when it has one, and the raw answer. */
export class HttpResponse<T> {
  constructor(
    readonly data: T,
    readonly response: RawResponse,
  ) {
    Object.freeze(this);
  }

  get status(): number {
    return this.response.status;
  }
}
