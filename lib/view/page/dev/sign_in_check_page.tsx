/*
 * Reads the access token on mount to tell signed in from signed out, then lets a button run the
 * whole sign-in: open the window, build the login URL, wait for the redirect, and exchange the
 * callback for tokens. One status string drives both the text and the button, which is disabled
 * while a sign-in waits.
 */
import { useEffect, useState } from 'react';
import { Config } from '../../../common/config/config';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AuthSessionKey } from '../../../common/dependency/platform_keys';
import { appErrorText } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { LoginCallback } from '../../../core/models/login/login_callback';
import { AuthSessionRepository } from '../../../core/repositories/login/auth_session_repository';
import { GenerateLoginUrlUseCase } from '../../../core/use_case/login/generate_login_url_use_case';
import { RequestTokensUseCase } from '../../../core/use_case/login/request_tokens_use_case';
import { AuthSessionCancelled } from '../../../platform/auth_session/auth_session';

type Status = 'checking' | 'signedOut' | 'waiting' | 'signedIn' | `failed: ${string}`;

/**
 * Keyed by plain string because a failure status carries its own text: 'failed: …' has no entry
 * here, so the lookup falls through and the status itself is shown.
 */
const statusText: Record<string, string> = {
  checking: 'Checking the session',
  signedOut: 'Signed out',
  waiting: 'Waiting for the sign-in window',
  signedIn: 'Signed in',
};

/**
 * A bare page with the e-mail sign-in, built into development and journey builds only, so the
 * sign-in window can be exercised before the sign-in screen exists.
 */
export function SignInCheckPage() {
  const container = DependenciesContainer.instance;
  const [status, setStatus] = useState<Status>('checking');

  useEffect(() => {
    void container
      .get(AuthSessionRepository)
      .getAccessToken()
      .then((token) => {
        setStatus(token === '' ? 'signedOut' : 'signedIn');
      });
  }, [container]);

  const signIn = (): void => {
    // Opened before any await, while the browser still counts this as the user's tap.
    const signInWindow = container.get(AuthSessionKey).open();
    // Kept so that a cancelled window, or a token exchange that returns false, puts the earlier
    // status back, for example 'signedIn' instead of a stuck 'waiting'.
    const before = status;
    setStatus('waiting');
    void (async () => {
      try {
        const url = await container
          .get(GenerateLoginUrlUseCase)
          .call(false)
          .catch((error: unknown) => {
            // The window is already open at this point, so a failed URL build must close it before
            // the error goes on to the outer catch.
            signInWindow.close();
            throw error;
          });
        const redirectUri = container.get(Config).oauthConfig.redirectUri;
        const callback = await signInWindow.authenticate(url.toString(), redirectUri);
        const signedIn = await container
          .get(RequestTokensUseCase)
          .call(LoginCallback.fromUrl(callback));
        setStatus(signedIn ? 'signedIn' : before);
      } catch (error) {
        if (error instanceof AuthSessionCancelled) setStatus(before);
        else if (error instanceof AppException) setStatus(`failed: ${appErrorText(error.type)}`);
        else throw error;
      }
    })();
  };

  return (
    <main className="app-frame">
      <h1>Sign-in check</h1>
      <p role="status">{statusText[status] ?? status}</p>
      <button type="button" onClick={signIn} disabled={status === 'waiting'}>
        Sign in
      </button>
    </main>
  );
}
