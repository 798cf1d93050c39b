import { StoredSessionChange } from '../../../core/models/login/stored_session_change';
import type { FollowStoredSessionUseCase } from '../../../core/use_case/login/follow_stored_session_use_case';
import { AppLifecycleState, type Lifecycle } from '../../../platform/lifecycle/lifecycle';
import type { AppNavigator } from '../../common/navigation/app_navigator';
import { LoginRoute } from '../../common/navigation/routes/login_route';
import type { AppLaunchCubit } from '../../cubit/app_launch/app_launch_cubit';
import { Redirection } from '../../cubit/app_launch/app_launch_state';

export interface SessionFollowerDependencies {
  readonly follow: Pick<FollowStoredSessionUseCase, 'call' | 'onChangedElsewhere'>;
  readonly lifecycle: Lifecycle;
  readonly launch: AppLaunchCubit;
  readonly navigator: AppNavigator;
  readonly log: (message: string, error: unknown) => void;
}

/**
 * Follows the session the app's other tabs of this browser change: when one of them says so, and
 * each time this tab comes back to the front (it may have missed their word while frozen). A
 * session ended elsewhere ends here with the session notice (the use case restarts the launch);
 * one started elsewhere is taken up by a tab that waits on the sign-in page, and by no other, so
 * a form being filled in (account creation) keeps its page.
 */
export class SessionFollower {
  private running: Promise<void> | undefined;
  private again = false;

  constructor(private readonly deps: SessionFollowerDependencies) {}

  /** Starts following; the returned function stops it. */
  start(): () => void {
    const stopTabs = this.deps.follow.onChangedElsewhere(() => {
      this.check();
    });
    const stopLifecycle = this.deps.lifecycle.listen((state) => {
      if (state === AppLifecycleState.resumed) this.check();
    });
    return () => {
      stopTabs();
      stopLifecycle();
    };
  }

  /** Resolves once the checks asked for so far are done. */
  idle(): Promise<void> {
    return this.running ?? Promise.resolve();
  }

  /** One check at a time; a word that comes during one asks for one more after it. */
  private check(): void {
    if (this.running !== undefined) {
      this.again = true;
      return;
    }
    this.running = this.run().finally(() => {
      this.running = undefined;
    });
  }

  private async run(): Promise<void> {
    do {
      this.again = false;
      try {
        const change = await this.deps.follow.call();
        if (change === StoredSessionChange.started) this.signedInElsewhere();
      } catch (error) {
        this.deps.log('The session of the other tabs could not be followed', error);
      }
    } while (this.isAskedAgain());
  }

  /** Read through a call: the check may be asked for again while the last one ran. */
  private isAskedAgain(): boolean {
    return this.again;
  }

  private signedInElsewhere(): void {
    const { launch, navigator } = this.deps;
    if (launch.state.redirection !== Redirection.auth) return;
    if (navigator.stack.top?.route !== LoginRoute.login) return;
    void launch.init();
  }
}
