/** One pinned certificate as read from its asset (PEM or DER). */
export class AppCert {
  constructor(readonly bytes: Uint8Array) {
    Object.freeze(this);
  }

  toString(): string {
    return `AppCert(${this.bytes.length} bytes)`;
  }
}
