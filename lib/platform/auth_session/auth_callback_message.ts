/** What the callback page posts to the window that opened the sign-in window. */
export interface AuthCallbackMessage {
  readonly kind: 'authCallback';
  readonly url: string;
}

export function authCallbackMessage(url: string): AuthCallbackMessage {
  return Object.freeze({ kind: 'authCallback', url });
}

export function isAuthCallbackMessage(data: unknown): data is AuthCallbackMessage {
  if (typeof data !== 'object' || data === null) return false;
  const message = data as Partial<Record<keyof AuthCallbackMessage, unknown>>;
  return message.kind === 'authCallback' && typeof message.url === 'string';
}
