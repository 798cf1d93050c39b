import type { PlatformCrypto } from '../../../platform/crypto/platform_crypto';

const alphabet = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
const length = 32;
// The largest multiple of 62 below 256: bytes at or above it are drawn again, so every
// character is equally likely.
const byteLimit = 248;

/** Nonces of 32 characters from [0-9A-Za-z]; none is issued twice in one run of the app. */
export class NonceGenerator {
  private readonly issued = new Set<string>();

  constructor(private readonly crypto: PlatformCrypto) {}

  next(): string {
    let nonce = this.draw();
    while (this.issued.has(nonce)) nonce = this.draw();
    this.issued.add(nonce);
    return nonce;
  }

  private draw(): string {
    let text = '';
    while (text.length < length) {
      for (const byte of this.crypto.randomBytes(length)) {
        if (byte < byteLimit && text.length < length) text += alphabet.charAt(byte % 62);
      }
    }
    return text;
  }
}
