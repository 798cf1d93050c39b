import { TokenType } from '../../models/login/token_type';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { LoginRepository } from '../../repositories/login/login_repository';

/** Ends the session: revokes both tokens, forgets them and the user's language choice. */
export class LogoutUseCase {
  constructor(
    private readonly loginRepository: LoginRepository,
    private readonly session: AuthSessionRepository,
    /** Deletes the stored language choice. */
    private readonly clearLanguageChoice: () => Promise<void>,
  ) {}

  /** Every step runs; the first failure is passed on once the last has run. */
  async call(): Promise<void> {
    const failures: unknown[] = [];
    const step = async (run: () => Promise<void>): Promise<void> => {
      try {
        await run();
      } catch (error) {
        failures.push(error);
      }
    };
    let accessToken = '';
    let refreshToken = '';
    await step(async () => {
      accessToken = await this.session.readStoredAccessToken();
    });
    await step(async () => {
      refreshToken = await this.session.readStoredRefreshToken();
    });
    await step(() => this.loginRepository.logout(accessToken, TokenType.accessToken));
    await step(() => this.loginRepository.logout(refreshToken, TokenType.refreshToken));
    await step(() => this.session.clear());
    await step(() => this.clearLanguageChoice());
    if (failures.length > 0) throw failures[0];
  }
}
