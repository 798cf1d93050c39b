import { token } from '../../../common/dependency/type_key';
import type { LoginDataModel } from '../../models/login/login_data_model';
import type { TokenType } from '../../models/login/token_type';

/** The identity provider's token operations; failures arrive as `AppException`. */
export interface LoginRepository {
  /** The authorization-code grant. */
  requestTokens(code: string, codeVerifier: string): Promise<LoginDataModel>;
  /** The refresh-token grant. */
  requestTokensRefresh(refreshToken: string): Promise<LoginDataModel>;
  /** A short token that opens the partner site `targetId` signed in. */
  requestAutoconnectToken(accessToken: string, targetId: string): Promise<string>;
  /** Revokes the token; never fails. */
  logout(token: string, tokenType: TokenType): Promise<void>;
}

export const LoginRepository = token<LoginRepository>('LoginRepository');
