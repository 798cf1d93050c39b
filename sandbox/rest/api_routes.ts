/*
 * Builds the Fastify plugin that serves the API, with a chain of checks in front of the
 * operations. The request hook sets the response headers, applies the switches held in the
 * controls, then checks client, bearer and scope, and remembers the account for accountOf to
 * return. An ApiError or InvalidInput thrown along the way becomes the common error envelope. The
 * response hook logs the finished call in the controls, refused calls included.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { InvalidInput } from '../json_reader';
import { type ApiContext, rememberAccount } from './api_context';
import { apiBasePath } from './api_controls';
import { ApiError, errorEnvelope, message } from './envelope';
import { registerCardRoutes } from './routes/card_routes';
import { registerConfigurationRoutes } from './routes/configuration_routes';
import { registerOrderRoutes } from './routes/order_routes';
import { registerProfileRoutes } from './routes/profile_routes';
import { registerStoreRoutes } from './routes/store_routes';
import { registerWalletRoutes } from './routes/wallet_routes';

/** The calls that go without a bearer: the remote configuration, the referential, sign-up. */
const publicCalls = new Set(['GET /application-configurations', 'GET /referentials', 'POST /me']);

/**
 * Control rules and public calls are matched without base or query: "/xp-user/v1.0/cards?page=2"
 * becomes "/cards". A path outside the base is returned whole.
 */
function pathBelowBase(request: FastifyRequest): string {
  const path = request.url.split('?')[0] ?? '';
  return path.startsWith(apiBasePath) ? path.slice(apiBasePath.length) : path;
}

function statusCode(error: FastifyError): number {
  const status = error.statusCode;
  return status !== undefined && status >= 400 && status < 600 ? status : 500;
}

function send(reply: FastifyReply, error: ApiError): FastifyReply {
  return reply.code(error.status).send(errorEnvelope(error.messages));
}

/** The benefits REST API under its base path: gateway checks, then the operations. */
export function apiRoutes(context: ApiContext) {
  const { controls, identity, settings } = context;
  return (api: FastifyInstance, _options: unknown, done: (error?: Error) => void): void => {
    // A JSON API: a form or text body is refused with 415, as the platform's gateway does.
    api.removeContentTypeParser([
      'application/json',
      'text/plain',
      'application/x-www-form-urlencoded',
    ]);
    // Calls without a body may still name a JSON content type; the platform accepts them.
    api.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, next) => {
      const text = body as string;
      // JSON.parse throws on an empty text, so without this branch a blank body would be refused
      // as malformed.
      if (text.trim() === '') {
        next(null, undefined);
        return;
      }
      try {
        next(null, JSON.parse(text));
      } catch {
        next(ApiError.badRequest('MALFORMED_JSON', 'The request body is not valid JSON'));
      }
    });

    api.addHook('onRequest', async (request, reply) => {
      const correlationId = request.headers['x-correlation-id'];
      void reply
        .header(
          'x-correlation-id',
          typeof correlationId === 'string' && correlationId !== '' ? correlationId : randomUUID(),
        )
        .header('x-support-id', `SUP-${randomBytes(6).toString('hex').toUpperCase()}`)
        .header('cache-control', 'no-store');
      const path = pathBelowBase(request);
      // The wait comes before the maintenance and failure answers, so those are slowed as well.
      // Matching rules add up: 200 and 300 ms delay the call by 500 ms.
      const delay = controls.delayFor(request.method, path);
      if (delay > 0) await sleep(delay);
      if (controls.maintenance) {
        return reply
          .code(350)
          .send(
            errorEnvelope(
              [message('MAINTENANCE', 'The service is under maintenance', 'info')],
              'maintenance',
            ),
          );
      }
      // Taking a failure spends one of its times, so this follows the maintenance check: a call
      // answered with maintenance leaves armed failures untouched.
      const failure = controls.takeFailure(request.method, path);
      if (failure !== undefined) {
        return reply
          .code(failure.status)
          .send(
            failure.body === undefined
              ? errorEnvelope([
                  message('SANDBOX_FAILURE', `A failure with status ${failure.status}`),
                ])
              : failure.body.value,
          );
      }
      if (
        request.headers['x-client-id'] !== settings.env.VITE_API_CLIENT_ID ||
        request.headers['x-client-secret'] !== settings.env.VITE_API_CLIENT_SECRET
      ) {
        return send(
          reply,
          new ApiError(403, message('INVALID_CLIENT', 'Unknown API client or secret')),
        );
      }
      // Public calls have passed the client check by now. The match is exact on method and path,
      // so "GET /me" needs a bearer although "POST /me" does not. No account is remembered on this
      // way out, and accountOf would throw its 401.
      if (publicCalls.has(`${request.method} ${path}`)) return undefined;
      const header = request.headers.authorization ?? '';
      const [scheme, token] = header.split(' ');
      // A missing header splits into an empty scheme and no token, and so ends in the same 401 as
      // a token that fails verification.
      const verified =
        scheme?.toLowerCase() === 'bearer' && token !== undefined
          ? await identity.verifyAccessToken(token)
          : undefined;
      // A token can still verify after its account was removed from the world; this lookup turns
      // that case into a 401.
      const account =
        verified === undefined ? undefined : context.world.account(verified.accountId);
      if (verified === undefined || account === undefined) {
        return send(
          reply,
          new ApiError(
            401,
            message('UNAUTHORIZED', 'The access token is missing, expired or revoked'),
          ),
        );
      }
      if (!verified.scopes.has('qvbe-xp-user-api')) {
        return send(
          reply,
          new ApiError(403, message('INSUFFICIENT_SCOPE', 'The token does not grant the API')),
        );
      }
      rememberAccount(request, account);
      return undefined;
    });

    // Runs once the response has been sent. A call refused in the request hook is logged with a
    // null body, because that hook runs before the body is parsed.
    api.addHook('onResponse', (request, reply, next) => {
      controls.requests.record({
        peer: 'rest',
        method: request.method,
        path: request.url.split('?')[0] ?? '',
        query: request.query as Record<string, unknown>,
        headers: request.headers,
        body: request.body ?? null,
        status: reply.statusCode,
      });
      next();
    });

    api.setErrorHandler((error: FastifyError, _request, reply) => {
      // ApiError carries "status", not "statusCode", so without this branch statusCode() would
      // turn a refusal into a 500.
      if (error instanceof ApiError) return send(reply, error);
      if (error instanceof InvalidInput) {
        return send(reply, ApiError.validation('INVALID_FIELD', error.message));
      }
      const status = statusCode(error);
      const code =
        status === 415
          ? 'UNSUPPORTED_MEDIA_TYPE'
          : status >= 500
            ? 'INTERNAL_ERROR'
            : 'BAD_REQUEST';
      const text = status >= 500 ? 'The request could not be handled' : error.message;
      return send(reply, new ApiError(status, message(code, text)));
    });
    api.setNotFoundHandler((request, reply) =>
      send(reply, ApiError.notFound(`${request.method} ${pathBelowBase(request)}`)),
    );

    registerConfigurationRoutes(api, context);
    registerProfileRoutes(api, context);
    registerCardRoutes(api, context);
    registerOrderRoutes(api, context);
    registerWalletRoutes(api, context);
    registerStoreRoutes(api, context);
    // Fastify waits for this callback before it treats the plugin as loaded, so it comes after the
    // last registration.
    done();
  };
}
