/*
 * Builds the Fastify server for the REST side of the sandbox. It takes a base server, teaches it
 * to read form bodies, puts the settings and the peers into one context, and then registers the
 * admin, control, page, tile and API routes. Only the API routes are placed under the base path
 * prefix. The server is returned without a call to listen here, so the context works out its
 * origin on demand.
 */
import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { IdentityProvider } from '../idp/identity_provider';
import { publicOrigin } from '../public_origin';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../sandbox_state';
import { registerAdminRoutes } from './admin_routes';
import { registerControlRoutes } from './control_routes';
import type { ApiContext } from './api_context';
import { type ApiControls, apiBasePath } from './api_controls';
import { apiRoutes } from './api_routes';
import type { BenefitsWorld } from './benefits_world';
import { readGeography, registerMapTiles } from './map_tiles';
import { registerWebPages } from './web_pages';

/**
 * Resolved against this module's own URL, so the working directory of the process does not matter.
 */
const referenceFolder = new URL('../scenarios/reference/', import.meta.url);
const geography = readGeography(
  new URL('geography.json', referenceFolder),
  new URL('stores.json', referenceFolder),
);

export interface RestPeers {
  readonly world: BenefitsWorld;
  readonly identity: IdentityProvider;
  readonly controls: ApiControls;
}

function listeningOrigin(server: FastifyInstance): string {
  const address = server.addresses()[0];
  // Before the server listens the list is empty, so a plain loopback origin without a port is
  // returned.
  if (address === undefined || typeof address === 'string') return 'http://127.0.0.1';
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

export async function createRestServer(
  settings: SandboxSettings,
  state: SandboxState,
  peers: RestPeers,
): Promise<FastifyInstance> {
  const server = await createPeerServer(settings.appOrigins, ['x-support-id', 'x-correlation-id']);
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      // A repeated key keeps its last value: a=1&a=2 becomes { a: '2' }.
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  const context: ApiContext = {
    settings,
    ...peers,
    // Kept as a function because the port is known only once the server listens.
    origin: () => publicOrigin(listeningOrigin(server), settings.env.VITE_API_ORIGIN),
  };
  registerAdminRoutes(server, state);
  registerControlRoutes(server, peers);
  registerWebPages(server, context);
  registerMapTiles(server, geography);
  await server.register(apiRoutes(context), { prefix: apiBasePath });
  return server;
}
