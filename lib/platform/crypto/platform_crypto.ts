/** The platform's secure random source and digests. */
export interface PlatformCrypto {
  /** `length` bytes from the secure random source. */
  randomBytes(length: number): Uint8Array;
  sha256(data: Uint8Array): Promise<Uint8Array>;
  /** A random version-4 UUID in its usual text form. */
  randomUuid(): string;
}
