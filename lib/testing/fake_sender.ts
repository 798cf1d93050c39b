/*
 * Replaces the HTTP transport under the interceptor chain. Each request is stored, passed to the
 * script, and turned into a response or an `HttpError`, so code above it meets both outcomes as
 * promises.
 */
import { HttpErrorType } from '../core/error/http_client_error';
import { HttpError } from '../data/source/quorvel_api/chain/http_error';
import type { RequestSender } from '../data/source/quorvel_api/chain/interceptor_chain';
import { RawResponse } from '../data/source/quorvel_api/chain/raw_response';
import type { RequestOptions } from '../data/source/quorvel_api/chain/request_options';

export interface FakeAnswer {
  readonly status: number;
  readonly data?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** A transport that answers from a script and records what it was sent. */
export class FakeSender implements RequestSender {
  readonly sent: RequestOptions[] = [];

  constructor(private readonly answer: (options: RequestOptions) => FakeAnswer | 'timeout') {}

  /** Answers the given statuses in turn, the last one for ever after. */
  static statuses(...statuses: number[]): FakeSender {
    // Shared by all sends of this sender, so the sequence advances whatever request is sent.
    let index = 0;
    return new FakeSender(() => {
      // With `statuses(401, 200)` the sends get 401, 200, 200 and so on. An empty list makes the
      // index -1, which finds nothing and falls back to 200.
      const status = statuses[Math.min(index, statuses.length - 1)] ?? 200;
      index += 1;
      return { status, data: { status } };
    });
  }

  send(options: RequestOptions): Promise<RawResponse> {
    this.sent.push(options);
    const answer = this.answer(options);
    if (answer === 'timeout') {
      return Promise.reject(new HttpError(HttpErrorType.receiveTimeout, options));
    }
    const response = new RawResponse(options, answer.status, answer.headers ?? {}, answer.data);
    // The error carries the response, so its status and data stay readable to whoever catches it.
    if (answer.status < 200 || answer.status > 299) {
      return Promise.reject(new HttpError(HttpErrorType.badResponse, options, response));
    }
    return Promise.resolve(response);
  }
}
