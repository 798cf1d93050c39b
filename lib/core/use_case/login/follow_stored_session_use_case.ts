import { StoredSessionChange } from '../../models/login/stored_session_change';
import type { AuthSessionRepository } from '../../repositories/login/auth_session_repository';
import type { SessionRefresher } from './session_refresher';

/**
 * Keeps this tab on the session that the app's tabs of one browser share: a session ended in
 * another tab (a sign-out, an account deletion) ends here too, with the session notice, as a
 * session that expires here does.
 */
export class FollowStoredSessionUseCase {
  constructor(
    private readonly session: AuthSessionRepository,
    private readonly refresher: SessionRefresher,
  ) {}

  /** Calls `listener` each time another tab changed the stored session. */
  onChangedElsewhere(listener: () => void): () => void {
    return this.session.onChangedElsewhere(listener);
  }

  /** Takes up the stored session; answers what it is for this tab once it is taken up. */
  async call(): Promise<StoredSessionChange> {
    const change = await this.session.followStoredSession();
    if (change === StoredSessionChange.ended) {
      await this.refresher.endSession({ hasSessionExpired: true });
    }
    return change;
  }
}
