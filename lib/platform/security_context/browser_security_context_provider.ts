import type { SecurityContext, SecurityContextProvider } from './security_context';

const browserTrust: SecurityContext = Object.freeze({ transportOptions: Object.freeze({}) });

/** A browser has no API to narrow its trust: every context is the browser's own. */
export class BrowserSecurityContextProvider implements SecurityContextProvider {
  readonly canPin = false;

  trusting(): SecurityContext {
    return browserTrust;
  }

  system(): SecurityContext {
    return browserTrust;
  }
}
