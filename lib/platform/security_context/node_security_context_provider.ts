import { X509Certificate } from 'node:crypto';
import { Agent } from 'node:https';
import { rootCertificates } from 'node:tls';
import type { SecurityContext, SecurityContextProvider } from './security_context';

/** TLS trust as Node agents: `ca` holds the trusted certificates and nothing else. */
export class NodeSecurityContextProvider implements SecurityContextProvider {
  readonly canPin = true;

  /** `extraRoots` are added to the system's roots (tests trust their own authority this way). */
  constructor(private readonly extraRoots: readonly string[] = []) {}

  trusting(
    certificates: readonly Uint8Array[],
    onRefused: (index: number, reason: string) => void,
  ): SecurityContext {
    const ca: string[] = [];
    certificates.forEach((bytes, index) => {
      try {
        ca.push(new X509Certificate(bytes).toString());
      } catch (failure) {
        onRefused(index, failure instanceof Error ? failure.message : String(failure));
      }
    });
    // An empty `ca` replaces the default roots too, so such a context trusts nothing.
    return { transportOptions: { httpsAgent: new Agent({ ca, keepAlive: true }) } };
  }

  system(): SecurityContext {
    const ca = this.extraRoots.length === 0 ? undefined : [...rootCertificates, ...this.extraRoots];
    return { transportOptions: { httpsAgent: new Agent({ ca, keepAlive: true }) } };
  }
}
