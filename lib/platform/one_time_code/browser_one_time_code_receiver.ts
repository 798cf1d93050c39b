import type { OneTimeCodeReceiver } from './one_time_code_receiver';

interface OtpCredential {
  readonly code?: string;
}

/** WebOTP where the browser has it; elsewhere the field's own autofill is the only help. */
export class BrowserOneTimeCodeReceiver implements OneTimeCodeReceiver {
  async receive(signal: AbortSignal): Promise<string | undefined> {
    if (!('OTPCredential' in window)) return undefined;
    try {
      const options = { otp: { transport: ['sms'] }, signal } as CredentialRequestOptions;
      const credential = (await navigator.credentials.get(options)) as OtpCredential | null;
      return credential?.code;
    } catch {
      return undefined;
    }
  }
}
