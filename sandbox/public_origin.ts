/**
 * The origin a peer announces: the configured one when the server listens on its port (so a
 * configured "localhost" is kept), else the address it really listens on (tests use port 0).
 */
export function publicOrigin(listenAddress: string, configured: string | undefined): string {
  const actual = new URL(listenAddress);
  if (configured !== undefined) {
    const wanted = new URL(configured);
    if (wanted.port === actual.port) return wanted.origin;
  }
  return actual.origin;
}
