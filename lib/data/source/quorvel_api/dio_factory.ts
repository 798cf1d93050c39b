import type { AppSecurityContextFactory } from '../../../common/utils/networking/app_security_context_factory';
import type { HttpWire } from '../../../platform/http/http_wire';
import type { Interceptor } from './chain/interceptor';
import { InterceptorChain, type RequestSender } from './chain/interceptor_chain';
import { ChainlessSender } from './transport/chainless_sender';
import { HttpTransport } from './transport/http_transport';
import { type LogSink, RequestLog } from './transport/request_log';

/**
 * Builds and keeps the two transports, REST and OAuth, each with its chain. Every acquisition
 * installs a fresh TLS context; requests under way keep the one they started with.
 */
export class DioFactory {
  private rest: InterceptorChain<HttpTransport> | undefined;
  private oauth: InterceptorChain<HttpTransport> | undefined;
  private resender: ChainlessSender | undefined;

  constructor(
    private readonly securityContexts: AppSecurityContextFactory,
    private readonly extraInterceptors: readonly Interceptor[],
    private readonly logSink: LogSink | undefined,
    /** The platform's way of sending: `fetch` in the browser, Node's HTTP stack in the tests. */
    private readonly wire: HttpWire,
  ) {}

  /** The REST transport and its chain, trusting only the pinned certificates. */
  async getDio(): Promise<InterceptorChain<HttpTransport>> {
    this.rest ??= this.create();
    const rest = this.rest;
    rest.transport.useSecurityContext(await this.securityContexts.setupSecurityContext());
    return rest;
  }

  /** The OAuth transport and its chain, trusting the system's roots. */
  async getOAuthDio(): Promise<InterceptorChain<HttpTransport>> {
    this.oauth ??= this.create();
    this.oauth.transport.useSecurityContext(this.securityContexts.systemContext());
    return Promise.resolve(this.oauth);
  }

  /**
   * Sends a REST request again without any chain step (the maintenance wait and the token retry),
   * over the REST transport and its pinned trust, logged like the REST chain.
   */
  async getResender(): Promise<RequestSender> {
    const rest = await this.getDio();
    this.resender ??= new ChainlessSender(
      rest.transport,
      new RequestLog(this.logSink, { bodies: true }),
    );
    return this.resender;
  }

  private create(): InterceptorChain<HttpTransport> {
    const chain = new InterceptorChain(new HttpTransport(this.wire));
    chain.interceptors.push(...this.extraInterceptors);
    return chain;
  }
}
