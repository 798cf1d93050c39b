/*
 * Builds the forms for the provider's token and revocation requests and turns the answers into a
 * login model or an auto-connect token. Both token grants share one private method that sends the
 * form, checks the status and converts the body; the auto-connect request follows the same steps
 * but returns a bare string. The client is fetched anew for each call, inside the `try`, so a
 * failure to get it is treated like a failed request.
 */
import type { OAuthConfig } from '../../../../common/config/oauth_config';
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { LoginDataModel } from '../../../../core/models/login/login_data_model';
import type { ApiOauthClientFactory } from '../api_oauth_client_factory';
import type { HttpResponse } from '../model/http_response';
import type { LoginDataDTO } from '../model/login_data_dto';
import type { LoginDataConverter } from './login_data_converter';

const clientIdKey = 'client_id';
const grantTypeKey = 'grant_type';
const redirectUriKey = 'redirect_uri';
const tokenKey = 'token';

/** The identity provider's data source; every failure leaves it as an `AppException`. */
export class LoginApi {
  constructor(
    private readonly clients: Pick<ApiOauthClientFactory, 'getQuorvelOAuthClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly oauthConfig: OAuthConfig,
    private readonly converter: LoginDataConverter,
  ) {}

  requestTokens(code: string, codeVerifier: string): Promise<LoginDataModel> {
    // The fields go out in the order they are written here.
    return this.tokens({
      [clientIdKey]: this.oauthConfig.clientId,
      [redirectUriKey]: this.oauthConfig.redirectUri,
      [grantTypeKey]: 'authorization_code',
      code,
      code_verifier: codeVerifier,
    });
  }

  /** Always with the plain acr values, never the itsme or auto-connect ones. */
  requestTokensRefresh(refreshToken: string): Promise<LoginDataModel> {
    return this.tokens({
      [clientIdKey]: this.oauthConfig.clientId,
      [redirectUriKey]: this.oauthConfig.redirectUri,
      [grantTypeKey]: 'refresh_token',
      scope: this.oauthConfig.scope,
      acr_values: this.oauthConfig.acrValues,
      refresh_token: refreshToken,
    });
  }

  async requestAutoconnectToken(accessToken: string, targetId: string): Promise<string> {
    try {
      const client = await this.clients.getQuorvelOAuthClient();
      const answer = await client.requestAutoconnectToken({
        [clientIdKey]: this.oauthConfig.clientId,
        [tokenKey]: accessToken,
        [grantTypeKey]: 'autoconnect',
        target_id: targetId,
      });
      // Other 2xx answers do not reject, so a 201 is turned away here. The throw is inside the
      // `try`, so the exception passes through `map` as well.
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      return answer.data.autoconnectToken;
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }

  /** Revokes the token, empty or not; the answer is not checked and no failure leaves. */
  async logout(token: string, tokenTypeHint: string): Promise<void> {
    try {
      // Awaited inside the `try`, so even a client that cannot be had does not stop a sign-out.
      const client = await this.clients.getQuorvelOAuthClient();
      await client.logout({
        [clientIdKey]: this.oauthConfig.clientId,
        [tokenKey]: token,
        token_type_hint: tokenTypeHint,
      });
    } catch {
      // Signing out goes on without the provider; the session is cleared anyway.
    }
  }

  /**
   * Sends a finished form and returns the model; the grants differ only in the fields they put in.
   */
  private async tokens(form: Readonly<Record<string, string>>): Promise<LoginDataModel> {
    try {
      const client = await this.clients.getQuorvelOAuthClient();
      const answer: HttpResponse<LoginDataDTO> = await client.requestTokens(form);
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      // Conversion also runs inside the `try`, so a body that lacks a needed token leaves as a
      // mapped error, not as a raw one.
      return this.converter.convert(answer.data);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
