/**
 * A sign-in page shown in its own window that ends when the identity provider redirects to the
 * app's callback address.
 */
export interface AuthSession {
  /**
   * Opens the window. Call it synchronously in the tap handler, before any await: browsers let
   * a page open a window only while it handles the user's gesture.
   */
  open(): AuthSessionWindow;
}

export interface AuthSessionWindow {
  /**
   * Shows `url` and resolves with the full callback address once the provider redirects to
   * `callbackUrl`. Rejects with `AuthSessionCancelled` when the user closes the window. Where no
   * window could be opened the page itself goes to `url` and the promise never settles: the
   * callback then reaches the app as an entry link.
   */
  authenticate(url: string, callbackUrl: string): Promise<string>;
  /** Closes the window without a result, when the sign-in address could not be made. */
  close(): void;
}

/** The platform's "cancelled": the user closed the sign-in window. */
export class AuthSessionCancelled extends Error {
  override readonly name = 'AuthSessionCancelled';

  constructor() {
    super('The sign-in window was closed');
  }
}
