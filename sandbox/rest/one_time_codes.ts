import { randomInt } from 'node:crypto';

/** Milliseconds since the epoch; the sandbox's own clock, which tests replace. */
export type Clock = () => number;

/** Wrong tries after which a code is void. */
const maxWrongTries = 5;

/** Why a code was not taken: never sent, wrong, past its lifetime, used already, or void. */
export type CodeRefusal = 'none' | 'wrong' | 'expired' | 'used' | 'void';

export type Redemption =
  | { readonly ok: true; readonly value: string }
  | { readonly ok: false; readonly refusal: CodeRefusal };

interface IssuedCode {
  readonly code: string;
  readonly value: string;
  readonly expiresAt: number;
  wrongTries: number;
  used: boolean;
}

/**
 * The six-digit codes the platform sends, by account and purpose: each lasts its lifetime, is
 * taken once, and is void after `maxWrongTries` wrong tries. A new code replaces the old one.
 */
export class OneTimeCodes {
  private readonly codes = new Map<string, IssuedCode>();

  constructor(private readonly clock: Clock) {}

  /** A fresh code for the account's purpose, remembering the value it confirms. */
  issue(accountId: string, purpose: string, lifetimeMs: number, value = ''): string {
    const code = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.codes.set(`${accountId} ${purpose}`, {
      code,
      value,
      expiresAt: this.clock() + lifetimeMs,
      wrongTries: 0,
      used: false,
    });
    return code;
  }

  redeem(accountId: string, purpose: string, code: string): Redemption {
    const issued = this.codes.get(`${accountId} ${purpose}`);
    if (issued === undefined) return { ok: false, refusal: 'none' };
    if (issued.used) return { ok: false, refusal: 'used' };
    if (issued.wrongTries >= maxWrongTries) return { ok: false, refusal: 'void' };
    if (this.clock() >= issued.expiresAt) return { ok: false, refusal: 'expired' };
    if (issued.code !== code) {
      issued.wrongTries += 1;
      return { ok: false, refusal: issued.wrongTries >= maxWrongTries ? 'void' : 'wrong' };
    }
    issued.used = true;
    return { ok: true, value: issued.value };
  }

  clear(): void {
    this.codes.clear();
  }
}
