import { HttpError } from '../chain/http_error';
import type { RequestSender } from '../chain/interceptor_chain';
import type { RawResponse } from '../chain/raw_response';
import type { RequestOptions } from '../chain/request_options';
import type { HttpTransport } from './http_transport';
import type { RequestLog } from './request_log';

/**
 * Re-sends a REST request as it stands, with no chain step: over the REST transport, so the
 * pinned trust holds for re-sends too, and logged like the chain's log step.
 */
export class ChainlessSender implements RequestSender {
  constructor(
    private readonly transport: HttpTransport,
    private readonly log: RequestLog,
  ) {}

  async send(options: RequestOptions): Promise<RawResponse> {
    this.log.request(options);
    try {
      const response = await this.transport.send(options);
      this.log.response(response);
      return response;
    } catch (failure) {
      if (failure instanceof HttpError) this.log.error(failure);
      throw failure;
    }
  }
}
