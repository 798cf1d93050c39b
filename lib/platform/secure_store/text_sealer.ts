/** A text encrypted at rest: what a store keeps in place of the text. */
export interface SealedText {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
}

/**
 * Encrypts texts under a key that script can use but never read out. The context is bound into
 * each ciphertext, so a sealed text opens only where it was sealed.
 */
export interface TextSealer {
  seal(context: string, text: string): Promise<SealedText>;
  /** Fails when the text was sealed elsewhere, altered, or under a key since lost. */
  open(context: string, sealed: SealedText): Promise<string>;
}

export const sealedIvLength = 12;

export function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<SealedText>;
  return iv instanceof Uint8Array && iv.length === sealedIvLength && data instanceof ArrayBuffer;
}
