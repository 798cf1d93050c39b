export interface FrameworkErrorDetails {
  readonly error: unknown;
  readonly stack: string | undefined;
}

export type FrameworkErrorHandler = (details: FrameworkErrorDetails) => void;

/** Where errors raised by the view framework go; the start-up swaps the handler. */
export const FrameworkErrors = {
  onError: null as FrameworkErrorHandler | null,

  report(details: FrameworkErrorDetails): void {
    const handler = FrameworkErrors.onError;
    if (handler === null) {
      console.error(details.error);
      return;
    }
    handler(details);
  },
};
