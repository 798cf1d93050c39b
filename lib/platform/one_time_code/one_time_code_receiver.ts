/** A code sent by SMS to this phone, read by the browser where it offers that. */
export interface OneTimeCodeReceiver {
  /** The code, or undefined when none comes, the browser cannot read one, or `signal` aborts. */
  receive(signal: AbortSignal): Promise<string | undefined>;
}
