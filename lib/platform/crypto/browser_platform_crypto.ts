import type { PlatformCrypto } from './platform_crypto';

/** Web Crypto; Node 20 exposes the same API on `globalThis.crypto`, so tests use it too. */
export class BrowserPlatformCrypto implements PlatformCrypto {
  constructor(private readonly crypto: Crypto = globalThis.crypto) {}

  randomBytes(length: number): Uint8Array {
    return this.crypto.getRandomValues(new Uint8Array(length));
  }

  async sha256(data: Uint8Array): Promise<Uint8Array> {
    return new Uint8Array(await this.crypto.subtle.digest('SHA-256', new Uint8Array(data)));
  }

  randomUuid(): string {
    return this.crypto.randomUUID();
  }
}
