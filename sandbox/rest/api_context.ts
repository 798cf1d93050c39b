import type { FastifyRequest } from 'fastify';
import type { IdentityProvider } from '../idp/identity_provider';
import type { SandboxSettings } from '../settings';
import type { ApiControls } from './api_controls';
import type { BenefitsWorld } from './benefits_world';
import { ApiError, message } from './envelope';
import type { AccountRecord } from './world_records';

/** What the API's routes work with. */
export interface ApiContext {
  readonly settings: SandboxSettings;
  readonly world: BenefitsWorld;
  readonly identity: IdentityProvider;
  readonly controls: ApiControls;
  /** The REST origin as the app reaches it, for the web pages the API links to. */
  origin(): string;
}

const signedIn = new WeakMap<FastifyRequest, AccountRecord>();

export function rememberAccount(request: FastifyRequest, account: AccountRecord): void {
  signedIn.set(request, account);
}

/** The account of the request's bearer; the authorization hook has already checked it. */
export function accountOf(request: FastifyRequest): AccountRecord {
  const account = signedIn.get(request);
  if (account === undefined)
    throw new ApiError(
      401,
      message('UNAUTHORIZED', 'The access token is missing, expired or revoked'),
    );
  return account;
}

/** The language of the request's "accept-language", as the platform knows them. */
export function requestLanguage(request: FastifyRequest): string {
  const header = request.headers['accept-language'];
  const first = (typeof header === 'string' ? header : '').split(',')[0]?.trim().slice(0, 2) ?? '';
  return ['en', 'fr', 'nl', 'de'].includes(first) ? first : 'en';
}
