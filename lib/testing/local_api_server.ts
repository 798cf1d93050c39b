/*
 * Runs a real HTTP server for tests that need the whole network path. A request is trimmed to its
 * path after the API base, recorded, offered to the optional `reply`, and otherwise answered by
 * path. The caller must call `close` when done, or the server keeps listening.
 */
import Fastify from 'fastify';
import { answers } from './api_fixtures';

export interface ReceivedRequest {
  readonly method: string;
  /** Path and query after the API's base path. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string | string[] | undefined>>;
  readonly body: unknown;
}

export interface Reply {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

const apiBasePath = '/xp-user/v1.0/';

/**
 * A loopback stand-in of the REST API: it records every request and answers the fixture of its
 * path, or what `reply` decides.
 */
export async function startLocalApiServer(reply?: (request: ReceivedRequest) => Reply | undefined) {
  const received: ReceivedRequest[] = [];
  const app = Fastify();
  // Takes bodies of content types that have no parser of their own as plain text; without it
  // Fastify would refuse them with a 415.
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    done(null, body);
  });
  app.all('/*', async (request, response) => {
    // "/xp-user/v1.0/cards?page=2" becomes "cards?page=2"; a url outside the base path is kept
    // whole.
    const url = request.url.startsWith(apiBasePath)
      ? request.url.slice(apiBasePath.length)
      : request.url;
    const entry: ReceivedRequest = {
      method: request.method,
      url,
      headers: request.headers,
      body: request.body,
    };
    received.push(entry);
    const chosen = reply?.(entry);
    // `undefined` from `reply` means no opinion, and the request falls through to the fixtures.
    if (chosen !== undefined) {
      return response
        .code(chosen.status)
        .headers(chosen.headers ?? {})
        .send(chosen.body ?? null);
    }
    // Fixtures are keyed without the query, so "cards?page=2" looks up "cards".
    const path = url.split('?')[0] ?? '';
    if (path.startsWith('stores/details/photo/')) {
      return response.type('image/png').send(Buffer.from([137, 80, 78, 71]));
    }
    const body = answers[path];
    // A path with no fixture still succeeds, with an envelope that has no `data`.
    return response.code(200).send(body ?? { meta: { status: 'success', messages: [] } });
  });
  // Port 0 lets the system pick a free one, so servers of parallel tests do not collide.
  const address = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    origin: address,
    received,
    close: () => app.close(),
  };
}
