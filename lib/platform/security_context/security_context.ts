/** A TLS trust setting, as the HTTP transport applies it to each request. */
export interface SecurityContext {
  /** What the transport adds to a request: a Node agent, or nothing where the platform decides. */
  readonly transportOptions: { readonly httpsAgent?: unknown };
}

/** Makes TLS trust settings. */
export interface SecurityContextProvider {
  /** False where the platform's own trust cannot be narrowed (a browser). */
  readonly canPin: boolean;
  /**
   * A context that trusts only the given certificates (PEM or DER); with none it trusts nothing.
   * A certificate the platform cannot use is skipped and reported.
   */
  trusting(
    certificates: readonly Uint8Array[],
    onRefused: (index: number, reason: string) => void,
  ): SecurityContext;
  /** The platform's trusted roots. */
  system(): SecurityContext;
}
