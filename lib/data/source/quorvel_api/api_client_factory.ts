import type { Config } from '../../../common/config/config';
import type { Interceptor } from './chain/interceptor';
import type { InterceptorChain } from './chain/interceptor_chain';
import type { DioFactory } from './dio_factory';
import { LogInterceptor } from './interceptors/log_interceptor';
import { QuorvelApiClient } from './quorvel_api_client';
import { type LogSink, RequestLog } from './transport/request_log';

/** The REST chain's members, each one instance for the process. */
export interface RestChainSteps {
  readonly maintenance: Interceptor;
  /** Bearer token, client headers and token refresh. */
  readonly authorization: Interceptor;
  /** The one re-send after a refreshed token. */
  readonly retry: Interceptor;
  /** After authorization, so the bearer and the language are part of an entry's key. */
  readonly cache: Interceptor;
  readonly httpCache: Interceptor;
}

/** Puts the REST chain on the REST transport once and hands out clients bound to the API. */
export class ApiClientFactory {
  constructor(
    private readonly dioFactory: DioFactory,
    private readonly config: Config,
    readonly steps: RestChainSteps,
    private readonly logSink: LogSink | undefined,
  ) {}

  async getQuorvelBackendApiClient(): Promise<QuorvelApiClient> {
    this.addInterceptors(await this.dioFactory.getDio());
    return new QuorvelApiClient(await this.dioFactory.getDio(), this.config.apiBaseUrl);
  }

  /** Requests, answers and errors all pass the steps in this order. */
  chainSteps(): Interceptor[] {
    const { maintenance, authorization, retry, cache, httpCache } = this.steps;
    const log = new LogInterceptor(new RequestLog(this.logSink, { bodies: true }));
    return [maintenance, authorization, retry, cache, httpCache, log];
  }

  private addInterceptors(chain: InterceptorChain): void {
    // Check and append with no wait between them, so overlapping acquisitions install it once.
    if (chain.interceptors.includes(this.steps.maintenance)) return;
    chain.interceptors.push(...this.chainSteps());
  }
}
