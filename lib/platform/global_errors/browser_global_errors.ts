/*
 * Forwards the window's uncaught errors and unhandled rejections to one handler, with a stack when
 * the value is an Error. Each `listen` adds another pair of listeners, which stay for the page's
 * lifetime.
 */
import type { GlobalErrors } from './global_errors';

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

export class BrowserGlobalErrors implements GlobalErrors {
  listen(handler: (error: unknown, stack: string | undefined) => void): void {
    window.addEventListener('error', (event) => {
      // The event may carry no error object; its message then stands in, without a stack.
      const error: unknown = event.error ?? event.message;
      handler(error, stackOf(error));
    });
    window.addEventListener('unhandledrejection', (event) => {
      const reason: unknown = event.reason;
      handler(reason, stackOf(reason));
    });
  }
}
