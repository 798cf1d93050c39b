import type { FastifyRequest } from 'fastify';
import type { SandboxSettings } from './settings';

/**
 * Where a sandbox web page (itsme, payment) sends the user back: the app origin the user came
 * from when it is one of the app's origins, else the origin of the app's redirect URI.
 */
export function returnOrigin(request: FastifyRequest, settings: SandboxSettings): string {
  const referer = request.headers.referer;
  if (typeof referer === 'string' && URL.canParse(referer)) {
    const origin = new URL(referer).origin;
    if (settings.appOrigins.includes(origin)) return origin;
  }
  const redirect = settings.env.VITE_OAUTH_REDIRECT_URI;
  if (redirect !== undefined && URL.canParse(redirect)) return new URL(redirect).origin;
  return settings.appOrigins[0] ?? 'http://localhost:5173';
}

/** A return origin carried through a form: accepted only when it is one of the app's. */
export function allowedReturnOrigin(candidate: string, settings: SandboxSettings): boolean {
  if (settings.appOrigins.includes(candidate)) return true;
  const redirect = settings.env.VITE_OAUTH_REDIRECT_URI;
  return redirect !== undefined && URL.canParse(redirect) && new URL(redirect).origin === candidate;
}
