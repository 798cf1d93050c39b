import type { LoginDataModel } from '../../../core/models/login/login_data_model';
import { type TokenType, TokenTypeExtension } from '../../../core/models/login/token_type';
import type { LoginRepository } from '../../../core/repositories/login/login_repository';
import type { LoginApi } from '../../source/quorvel_api/login/login_api';

export class LoginRepositoryImpl implements LoginRepository {
  constructor(private readonly api: LoginApi) {}

  requestTokens(code: string, codeVerifier: string): Promise<LoginDataModel> {
    return this.api.requestTokens(code, codeVerifier);
  }

  requestTokensRefresh(refreshToken: string): Promise<LoginDataModel> {
    return this.api.requestTokensRefresh(refreshToken);
  }

  requestAutoconnectToken(accessToken: string, targetId: string): Promise<string> {
    return this.api.requestAutoconnectToken(accessToken, targetId);
  }

  logout(token: string, tokenType: TokenType): Promise<void> {
    return this.api.logout(token, TokenTypeExtension.text(tokenType));
  }
}
