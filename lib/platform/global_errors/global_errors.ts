/** Uncaught errors and unhandled rejections of the whole page. */
export interface GlobalErrors {
  listen(handler: (error: unknown, stack: string | undefined) => void): void;
}
