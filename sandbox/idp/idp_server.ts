import Fastify, { type FastifyInstance } from 'fastify';
import type { SandboxSettings } from '../settings';
import type { IdentityProvider } from './identity_provider';
import type { IdpDirectory } from './idp_directory';
import { registerInteractionRoutes } from './interaction_routes';
import { registerItsmeWebRoutes } from './itsme_web_routes';

/**
 * The identity provider's origin. The provider answers its own endpoints (it does their CORS
 * itself, allowing the app's origins); the sign-in and itsme pages are served beside it.
 */
export async function createIdpServer(
  settings: SandboxSettings,
  identity: IdentityProvider,
  directory: IdpDirectory,
): Promise<FastifyInstance> {
  const server = Fastify({ logger: false, bodyLimit: 64 * 1024 });
  server.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      done(null, Object.fromEntries(new URLSearchParams(body as string)));
    },
  );
  server.get('/health', () => ({ status: 'ok' }));
  registerInteractionRoutes(server, identity, directory);
  registerItsmeWebRoutes(server, settings, directory);

  await server.register((scope, _options, done) => {
    // The provider reads its own request bodies: leave the stream untouched.
    scope.removeAllContentTypeParsers();
    scope.addContentTypeParser('*', (_request, _payload, next) => {
      next(null);
    });
    for (const url of ['/connect/*', '/.well-known/*']) {
      scope.route({
        method: ['GET', 'POST', 'OPTIONS', 'HEAD'],
        url,
        handler: async (request, reply) => {
          reply.hijack();
          await identity.requestHandler(request.raw, reply.raw);
        },
      });
    }
    done();
  });
  return server;
}
