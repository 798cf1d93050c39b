/*
 * Fetches a token for the given target with a valid access token, renewing the session first when
 * it has expired. The shared refresher does the renewal.
 */
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { LoginRepository } from '../../repositories/login/login_repository';
import type { SessionRefresher } from './session_refresher';

/** A short token that opens a partner site already signed in; never stored. */
export class GetAccessAutoconnectTokenUseCase {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly session: AuthSessionRepository,
    private readonly refresher: SessionRefresher,
  ) {}

  async call(targetId: string): Promise<string> {
    let accessToken = await this.session.getAccessToken();
    if (await this.session.isAccessTokenExpired()) {
      const refreshed = await this.refresher.refresh();
      // The refresher reports failure as a result, so it is thrown here to reject the call.
      if (!refreshed.ok) throw refreshed.error;
      // Read again, because the value taken before the refresh is outdated.
      accessToken = await this.session.getAccessToken();
    }
    return this.loginRepository.requestAutoconnectToken(accessToken, targetId);
  }
}
