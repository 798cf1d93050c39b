import type { InterceptorChain } from './chain/interceptor_chain';
import type { RawResponse } from './chain/raw_response';
import { RequestOptions, ResponseType } from './chain/request_options';
import { AutoconnectApiResponse } from './model/autoconnect_api_response';
import { HttpResponse } from './model/http_response';
import { LoginDataDTO } from './model/login_data_dto';
import { combineBaseUrls } from './transport/url_builder';

/** A form's fields, sent in their order. */
export type OAuthForm = Readonly<Record<string, string>>;

const tokenPath = '/connect/token';
const revocationPath = '/connect/revocation';

/**
 * The identity provider's token and revocation endpoints. Forms go form-encoded, the OAuth
 * transport's default; its log step never writes them.
 */
export class QuorvelOAuthClient {
  constructor(
    private readonly chain: InterceptorChain,
    /** The identity provider's origin, without a path. */
    private readonly baseUrl: string,
  ) {}

  async requestTokens(form: OAuthForm): Promise<HttpResponse<LoginDataDTO>> {
    const response = await this.post(tokenPath, form);
    return new HttpResponse(LoginDataDTO.fromJson(response.data), response);
  }

  async requestAutoconnectToken(form: OAuthForm): Promise<HttpResponse<AutoconnectApiResponse>> {
    const response = await this.post(tokenPath, form);
    return new HttpResponse(AutoconnectApiResponse.fromJson(response.data), response);
  }

  /** Completes when the answer arrives; the answer itself is of no use. */
  async logout(form: OAuthForm): Promise<void> {
    await this.post(revocationPath, form);
  }

  private post(path: string, form: OAuthForm): Promise<RawResponse> {
    return this.chain.fetch(
      new RequestOptions({
        method: 'POST',
        path,
        baseUrl: combineBaseUrls('', this.baseUrl),
        data: { ...form },
        responseType: ResponseType.json,
      }),
    );
  }
}
