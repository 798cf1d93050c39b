/*
 * Serves GraphQL queries and SVG pictures from content seeded once per server. A query passes a
 * fixed chain of checks: address, token, body, syntax, schema, operation, depth. The first that
 * fails answers with an error and leaves no record. A query that passes is recorded in the
 * controls, which may then name a fault to play instead of, or before, the real answer.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import {
  execute,
  getOperationAST,
  GraphQLError,
  type GraphQLSchema,
  Kind,
  parse,
  type DocumentNode,
  validate,
} from 'graphql';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';
import { type CmsControls, type RecordedCmsRequest } from './cms_controls';
import { buildCmsSchema } from './cms_schema';
import type { CmsRequestContext } from './cms_space';
import { maxQueryDepth, queryDepth } from './query_depth';
import { seedContent } from './content/seed';

/**
 * The request body after checking: missing or null variables have become an empty object, and a
 * missing operation name has become null.
 */
interface GraphQLBody {
  readonly query: string;
  readonly variables: Readonly<Record<string, unknown>>;
  readonly operationName: string | null;
}

/**
 * Returns undefined for a body of the wrong shape, which the handler turns into a 400. For
 * example, `{ query: 'q', variables: null }` gives variables `{}` and operationName null, while a
 * numeric `query` gives undefined.
 */
function readBody(body: unknown): GraphQLBody | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { query, variables, operationName } = body as Record<string, unknown>;
  if (typeof query !== 'string') return undefined;
  if (variables !== undefined && variables !== null && typeof variables !== 'object') {
    return undefined;
  }
  if (operationName !== undefined && operationName !== null && typeof operationName !== 'string') {
    return undefined;
  }
  return {
    query,
    variables: (variables ?? {}) as Record<string, unknown>,
    operationName: operationName ?? null,
  };
}

/**
 * `toJSON` reduces each error to its plain response form. There is no `data` key, which tells a
 * refusal from a query that ran.
 */
function errorsOf(...errors: readonly GraphQLError[]): { errors: unknown[] } {
  return { errors: errors.map((error) => error.toJSON()) };
}

/** The operation the request runs, recorded before it is answered. */
function describe(document: DocumentNode, body: GraphQLBody): RecordedCmsRequest | undefined {
  // Finds nothing when the name matches no operation, or when no name is given and the document
  // holds several.
  const operation = getOperationAST(document, body.operationName);
  if (operation === null || operation === undefined) return undefined;
  // Root fields are listed by their schema name, not their alias. Fragment spreads add nothing: `{
  // a: page(id: "1") { slug } ...rest }` gives `['page']`.
  return {
    operationName: operation.name?.value ?? null,
    rootFields: operation.selectionSet.selections.flatMap((selection) =>
      selection.kind === Kind.FIELD ? [selection.name.value] : [],
    ),
    variables: body.variables,
  };
}

/**
 * Expects a document that has already been validated, because `execute` does not check it against
 * the schema again.
 */
async function answer(
  reply: FastifyReply,
  schema: GraphQLSchema,
  document: DocumentNode,
  body: GraphQLBody,
  context: CmsRequestContext,
): Promise<FastifyReply> {
  // Errors thrown by resolvers, such as an unknown locale, are collected in `result.errors`, so
  // they go out with status 200.
  const result = await execute({
    schema,
    document,
    variableValues: body.variables,
    operationName: body.operationName,
    contextValue: context,
  });
  return reply.send(result);
}

/**
 * The CMS delivery API of one space: GraphQL over POST at
 * /content/v1/spaces/{space}/environments/master with the delivery token as bearer, and the
 * space's pictures under /assets/.
 */
export async function createCmsServer(
  settings: SandboxSettings,
  controls: CmsControls,
): Promise<FastifyInstance> {
  const env = settings.env;
  const spaceId = env.VITE_CMS_SPACE_ID ?? '';
  const accessToken = env.VITE_CMS_ACCESS_TOKEN ?? '';
  // Page ids come from the settings, so a query that uses the same setting finds the seeded page.
  const { space, pictures } = seedContent({
    home: env.VITE_CMS_HOME_PAGE_ID ?? 'home',
    secondary: env.VITE_CMS_SECONDARY_PAGE_ID ?? 'secondary',
    privacyPolicy: env.VITE_CMS_PRIVACY_POLICY_PAGE_ID ?? 'privacy',
    termsAndConditions: env.VITE_CMS_TERMS_PAGE_ID ?? 'terms',
    legalNotice: env.VITE_CMS_LEGAL_NOTICE_PAGE_ID ?? 'legal',
  });
  const schema = buildCmsSchema(space);
  const server = await createPeerServer(settings.appOrigins);

  server.post<{ Params: { space: string; environment: string } }>(
    '/content/v1/spaces/:space/environments/:environment',
    async (request, reply) => {
      // Checked before the token, so an unknown space answers 404 whatever token was sent.
      if (request.params.space !== spaceId || request.params.environment !== 'master') {
        return reply
          .code(404)
          .send(errorsOf(new GraphQLError('The space or environment is unknown')));
      }
      if (accessToken === '' || request.headers.authorization !== `Bearer ${accessToken}`) {
        return reply
          .code(401)
          .send(errorsOf(new GraphQLError('The access token is missing or invalid')));
      }
      const body = readBody(request.body);
      if (body === undefined) {
        return reply.code(400).send(errorsOf(new GraphQLError('The body must hold a query text')));
      }
      let document: DocumentNode;
      try {
        document = parse(body.query);
      } catch (error) {
        // Syntax errors are the client's and answer 400; anything else is passed on to the
        // server's error handling.
        if (error instanceof GraphQLError) return reply.code(400).send(errorsOf(error));
        throw error;
      }
      // Variable values are not covered here; `execute` checks those against their declared types.
      const invalid = validate(schema, document);
      if (invalid.length > 0) return reply.code(400).send(errorsOf(...invalid));
      const operation = getOperationAST(document, body.operationName);
      const described = describe(document, body);
      if (operation === null || operation === undefined || described === undefined) {
        return reply.code(400).send(errorsOf(new GraphQLError('The operation to run is unclear')));
      }
      // Comes after validation, which has already refused fragments that spread themselves in a
      // cycle. A depth equal to the limit still passes.
      if (queryDepth(document, operation) > maxQueryDepth) {
        return reply
          .code(400)
          .send(errorsOf(new GraphQLError(`The query is nested deeper than ${maxQueryDepth}`)));
      }
      // Recorded before the fault is chosen, so delayed, dropped and failed requests show up as
      // well.
      controls.requests.push(described);

      const context: CmsRequestContext = {
        origin: `${request.protocol}://${request.headers.host ?? request.hostname}`,
        spaceId,
      };
      const fault = controls.faultFor(described);
      switch (fault?.kind) {
        case undefined:
          return answer(reply, schema, document, body, context);
        // A failure inside GraphQL: the HTTP status stays 200 and the error is in the body.
        case 'graphqlError':
          return reply.send({
            data: null,
            errors: [{ message: fault.message ?? 'Query execution failed', locations: [] }],
          });
        case 'httpStatus':
          return reply.code(fault.status).send(errorsOf(new GraphQLError('Service unavailable')));
        case 'delay':
          await new Promise((resolve) => setTimeout(resolve, fault.ms));
          return answer(reply, schema, document, body, context);
        // `hijack` tells Fastify not to send a reply itself; destroying the socket then ends the
        // connection without any HTTP response.
        case 'drop':
          reply.hijack();
          request.raw.socket.destroy();
          return reply;
        case 'answer':
          return reply.send(fault.body);
      }
    },
  );

  server.get<{ Params: { space: string; asset: string; file: string } }>(
    '/assets/:space/:asset/:file',
    (request, reply) => {
      // Pictures are keyed `asset/file`, the same two segments that `CmsSpace` puts at the end of
      // an asset's URL.
      const picture =
        request.params.space === spaceId
          ? pictures.get(`${request.params.asset}/${request.params.file}`)
          : undefined;
      if (picture === undefined) return reply.code(404).send({ message: 'No such asset' });
      // 86400 seconds lets clients keep a picture for one day.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(picture.svg);
    },
  );
  // Not listening yet: the caller picks host and port.
  return server;
}
