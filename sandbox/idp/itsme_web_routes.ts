import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from '../html_page';
import { returnOrigin } from '../return_origin';
import type { SandboxSettings } from '../settings';
import type { IdpDirectory } from './idp_directory';

/** The channel of the itsme page's query and the one its return link carries. */
const channels: Readonly<Record<string, string>> = {
  mobile: 'Mobile',
  MobileLinkAccount: 'MobileLinkAccount',
};

/**
 * The itsme account-creation and account-link pages, simulated: the user picks an identity and
 * returns to the app's itsme callback with its channel and id.
 */
export function registerItsmeWebRoutes(
  server: FastifyInstance,
  settings: SandboxSettings,
  directory: IdpDirectory,
): void {
  server.get<{ Querystring: { channel?: string; language?: string; state?: string } }>(
    '/itsme-web/authorization',
    (request, reply) => {
      const channel = channels[request.query.channel ?? ''];
      if (channel === undefined) {
        return reply
          .code(400)
          .type('text/html')
          .send(
            htmlPage('itsme', '<h1>itsme</h1><p class="error" role="alert">Unknown channel.</p>'),
          );
      }
      const creating = channel === 'Mobile';
      const identities = directory
        .itsmeIdentities()
        .filter((identity) => !creating || identity.linkedAccountId === undefined);
      const back = `${returnOrigin(request, settings)}/oauth-callback-itsme`;
      const links = identities
        .map((identity) => {
          // The state the app gave goes back unchanged, so the app knows its own journey.
          const query = new URLSearchParams({ channel, id: identity.id });
          if (request.query.state !== undefined) query.set('state', request.query.state);
          const target = `${back}?${query.toString()}`;
          return `<p><a href="${escapeHtml(target)}">Continue as ${escapeHtml(identity.name)}</a></p>`;
        })
        .join('\n');
      const title = creating ? 'Create your account with itsme' : 'Link your account with itsme';
      return reply
        .type('text/html')
        .header('cache-control', 'no-store')
        .send(
          htmlPage(
            'itsme',
            `<h1>${title}</h1>\n${links === '' ? '<p>No itsme identity is available.</p>' : links}`,
            request.query.language ?? 'en',
          ),
        );
    },
  );
}
