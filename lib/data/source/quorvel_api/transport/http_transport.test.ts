/*
 * Runs HttpTransport against a real Fastify server on the loopback address, once over the fetch
 * wire and once over the Node wire, so both have to behave alike. The routes provoke the
 * behaviours under test: a hang, an echo, a refusal, a redirect, raw bytes. Failures are caught as
 * plain values and, for time-outs and refused connections, passed on through the exception mapper
 * to check what the app finally sees. The server and the recording logger are shared by the tests;
 * transports and wires are built afresh.
 */
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { GeolocatorExceptionMapper } from '../../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../../core/error/network_exception_mapper';
import { FetchHttpWire } from '../../../../platform/http/fetch_http_wire';
import type { HttpWire } from '../../../../platform/http/http_wire';
import { NodeHttpWire } from '../../../../platform/http/node_http_wire';
import { recordingLogger } from '../../../../testing/recording_logger';
import { RequestOptions, ResponseType } from '../chain/request_options';
import { formContentType, HttpTransport } from './http_transport';

const app = Fastify();
// The promise never settles, so no status line goes out and the time-out strikes while waiting for
// the headers.
app.get('/stall', () => new Promise(() => undefined));
// Writes past Fastify on the raw response and leaves it open: status 200 and a fragment of JSON
// arrive, then nothing. The time-out therefore has to cover reading the body too.
app.get('/stall-body', (_request, reply) => {
  reply.raw.writeHead(200, { 'content-type': 'application/json' });
  reply.raw.write('{"partial":');
  return reply;
});
// Fastify parses JSON by itself but answers 415 to a content type without a parser; this catch-all
// lets forms through as the text that was sent.
app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
  done(null, body);
});
app.post('/echo', (request, reply) => {
  void reply
    .header('x-correlation-id', 'corr-echo')
    .header('x-many', ['one', 'two'])
    .send({ contentType: request.headers['content-type'], body: request.body });
});
app.get('/refused', (_request, reply) => {
  void reply.code(409).send({ meta: { status: 'error', messages: [{ code: 'E1' }] } });
});
app.get('/bytes', (_request, reply) => {
  void reply.type('application/octet-stream').send(Buffer.from([0, 1, 254, 255]));
});
app.get('/moved', (_request, reply) => {
  void reply.redirect('/plain');
});
app.get('/plain', (_request, reply) => {
  void reply.type('text/plain').send('not json');
});
/**
 * Port 0 lets the system pick a free port; awaiting here makes the address known before the tests
 * are defined.
 */
const origin = await app.listen({ host: '127.0.0.1', port: 0 });
afterAll(() => app.close());

const { logger, text } = recordingLogger();
const mapper = new ApiExceptionMapper(
  logger,
  new NetworkExceptionMapper(logger),
  new GeolocatorExceptionMapper(),
);

const wires: ReadonlyArray<readonly [string, () => HttpWire]> = [
  ['fetch (browser)', () => new FetchHttpWire()],
  ['Node', () => new NodeHttpWire()],
];

describe.each(wires)('HttpTransport over the %s wire', (_name, wire) => {
  it.each(['/stall', '/stall-body'])(
    'turns %s into a receive time-out with the sent correlation id, logging no header',
    async (path) => {
      // 50 ms instead of the default 15 seconds, so the hanging routes fail quickly.
      const transport = new HttpTransport(wire(), 50);
      const request = new RequestOptions({
        method: 'GET',
        path: `${origin}${path}`,
        headers: { authorization: 'Bearer secret-token', 'X-Correlation-Id': 'corr-1' },
      });
      const failure = await transport.send(request).catch((error: unknown) => error);
      // No response even for "/stall-body", whose status had already arrived: half an answer
      // counts as none.
      expect(failure).toMatchObject({ type: 'receiveTimeout', response: undefined });
      // Without an answer to read it from, the correlation id can come only from the request's own
      // header.
      expect(mapper.map(failure)).toEqual(
        new AppException(AppError.receiveTimeout, { xCorrelationId: 'corr-1' }),
      );
      expect(String(failure)).not.toContain('secret-token');
      expect(text()).not.toContain('secret-token');
    },
  );

  it('classifies a refused connection as a failure without an answer', async () => {
    const transport = new HttpTransport(wire());
    const failure = await transport
      .send(new RequestOptions({ method: 'GET', path: 'http://127.0.0.1:1/none' }))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 'connectionError', response: undefined });
    expect(mapper.map(failure)).toEqual(new AppException(AppError.general));
  });

  it('sends forms and JSON, and reads headers in lower case with repeated ones joined', async () => {
    const transport = new HttpTransport(wire());
    // Applies to the first request below, which names no type; the second names JSON and so
    // overrides it.
    transport.defaultContentType = formContentType;
    const form = await transport.send(
      new RequestOptions({
        method: 'POST',
        path: `${origin}/echo`,
        data: { grant_type: 'refresh_token', refresh_token: 'r t&1' },
      }),
    );
    // Form encoding turns the space into "+" and "&" into "%26", so "r t&1" travels as "r+t%261".
    expect(form.data).toEqual({
      contentType: formContentType,
      body: 'grant_type=refresh_token&refresh_token=r+t%261',
    });
    expect(form.headers).toMatchObject({ 'x-correlation-id': 'corr-echo', 'x-many': 'one, two' });
    const json = await transport.send(
      new RequestOptions({
        method: 'POST',
        path: `${origin}/echo`,
        data: { a: [1] },
        contentType: 'application/json',
      }),
    );
    expect(json.data).toEqual({ contentType: 'application/json', body: { a: [1] } });
  });

  it('fails a status outside 2xx with the decoded answer, and follows redirects', async () => {
    const transport = new HttpTransport(wire());
    const failure = await transport
      .send(new RequestOptions({ method: 'GET', path: `${origin}/refused` }))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({
      type: 'badResponse',
      response: { status: 409, data: { meta: { messages: [{ code: 'E1' }] } } },
    });
    const moved = await transport.send(
      new RequestOptions({ method: 'GET', path: `${origin}/moved` }),
    );
    // Status 200 is that of "/plain": had the redirect not been followed, its own status would
    // have failed as outside 2xx.
    expect(moved).toMatchObject({ status: 200, data: 'not json' });
  });

  it('reads bytes as bytes', async () => {
    const transport = new HttpTransport(wire());
    const answer = await transport.send(
      new RequestOptions({
        method: 'GET',
        path: `${origin}/bytes`,
        responseType: ResponseType.bytes,
      }),
    );
    // 254 and 255 do not occur in UTF-8, so a detour through text would have replaced them.
    expect(answer.data).toEqual(new Uint8Array([0, 1, 254, 255]));
  });
});
