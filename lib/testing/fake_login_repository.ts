/*
 * Plays the login backend for tests without any network. Every request is first logged as a tagged
 * `LoginCall`, then its scripted answer goes through `settle`, which turns it into a resolved or
 * rejected promise. Token answers must be queued before the request that uses them, because the
 * queue is read at the moment of the call.
 */
import { LoginDataModel } from '../core/models/login/login_data_model';
import type { TokenType } from '../core/models/login/token_type';
import type { LoginRepository } from '../core/repositories/login/login_repository';

export type LoginCall =
  | { readonly kind: 'requestTokens'; readonly code: string; readonly codeVerifier: string }
  | { readonly kind: 'refresh'; readonly refreshToken: string }
  | { readonly kind: 'autoconnect'; readonly accessToken: string; readonly targetId: string }
  | { readonly kind: 'logout'; readonly token: string; readonly tokenType: TokenType };

/**
 * A plain value resolves, an `Error` rejects, and a function is run to give its own promise, which
 * lets a test decide when the answer comes.
 */
type Answer<T> = T | Error | (() => Promise<T>);

export function tokens(
  name: string,
  options: { readonly expiresInSeconds?: number; readonly idToken?: string } = {},
): LoginDataModel {
  // The name marks which grant a token came from: `tokens('a')` holds "access-a" and "refresh-a"
  // and expires 3600 * 1000 ms from now. A negative `expiresInSeconds` gives tokens that have
  // already expired.
  return new LoginDataModel({
    idToken: options.idToken ?? `id-${name}`,
    accessToken: `access-${name}`,
    refreshToken: `refresh-${name}`,
    expirationTime: new Date(Date.now() + (options.expiresInSeconds ?? 3600) * 1000),
  });
}

/** A scripted identity provider: each grant takes the next answer of its queue. */
export class FakeLoginRepository implements LoginRepository {
  readonly calls: LoginCall[] = [];
  readonly codeAnswers: Array<Answer<LoginDataModel>> = [];
  readonly refreshAnswers: Array<Answer<LoginDataModel>> = [];
  /**
   * Not a queue: the same answer serves every autoconnect request until a test replaces it.
   */
  autoconnectAnswer: Answer<string> = 'autoconnect-token';

  requestTokens(code: string, codeVerifier: string): Promise<LoginDataModel> {
    this.calls.push({ kind: 'requestTokens', code, codeVerifier });
    // An empty queue rejects, so a request the test did not expect shows up as an error instead of
    // hanging.
    return settle(this.codeAnswers.shift() ?? new Error('no code answer scripted'));
  }

  requestTokensRefresh(refreshToken: string): Promise<LoginDataModel> {
    this.calls.push({ kind: 'refresh', refreshToken });
    return settle(this.refreshAnswers.shift() ?? new Error('no refresh answer scripted'));
  }

  requestAutoconnectToken(accessToken: string, targetId: string): Promise<string> {
    this.calls.push({ kind: 'autoconnect', accessToken, targetId });
    return settle(this.autoconnectAnswer);
  }

  logout(token: string, tokenType: TokenType): Promise<void> {
    this.calls.push({ kind: 'logout', token, tokenType });
    return Promise.resolve();
  }

  count(kind: LoginCall['kind']): number {
    return this.calls.filter((call) => call.kind === kind).length;
  }
}

async function settle<T>(answer: Answer<T>): Promise<T> {
  // Answers arrive on a later turn, as a real call's would.
  await Promise.resolve();
  if (answer instanceof Error) throw answer;
  if (typeof answer === 'function') return (answer as () => Promise<T>)();
  return answer;
}
