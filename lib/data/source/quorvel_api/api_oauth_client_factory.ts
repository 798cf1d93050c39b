import type { Config } from '../../../common/config/config';
import type { InterceptorChain } from './chain/interceptor_chain';
import type { DioFactory } from './dio_factory';
import { LogInterceptor } from './interceptors/log_interceptor';
import { QuorvelOAuthClient } from './quorvel_oauth_client';
import type { HttpTransport } from './transport/http_transport';
import { formContentType } from './transport/http_transport';
import { type LogSink, RequestLog } from './transport/request_log';

/** The identity provider's transport, ready for a client: its chain and its origin. */
export interface OAuthEndpoint {
  readonly chain: InterceptorChain<HttpTransport>;
  /** scheme + "://" + host of the identity provider. */
  readonly baseUrl: string;
}

/**
 * Prepares the OAuth transport for the identity provider's client: its log step once (headers
 * and statuses, never bodies, which hold codes and tokens) and form encoding by default.
 */
export class ApiOauthClientFactory {
  private readonly log: LogInterceptor;

  constructor(
    private readonly dioFactory: DioFactory,
    private readonly config: Config,
    logSink: LogSink | undefined,
  ) {
    this.log = new LogInterceptor(new RequestLog(logSink, { bodies: false }));
  }

  async getOAuthEndpoint(): Promise<OAuthEndpoint> {
    const chain = await this.dioFactory.getOAuthDio();
    if (!chain.interceptors.includes(this.log)) chain.interceptors.push(this.log);
    chain.transport.defaultContentType = formContentType;
    const { scheme, url } = this.config.oauthConfig;
    return { chain, baseUrl: `${scheme}://${url}` };
  }

  /** A new client of the identity provider's endpoints over the OAuth transport. */
  async getQuorvelOAuthClient(): Promise<QuorvelOAuthClient> {
    const { chain, baseUrl } = await this.getOAuthEndpoint();
    return new QuorvelOAuthClient(chain, baseUrl);
  }
}
