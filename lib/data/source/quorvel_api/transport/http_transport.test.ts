import axios from 'axios';
import Fastify from 'fastify';
import { afterAll, describe, expect, it } from 'vitest';
import { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { GeolocatorExceptionMapper } from '../../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../../core/error/network_exception_mapper';
import { recordingLogger } from '../../../../testing/recording_logger';
import { RequestOptions } from '../chain/request_options';
import { HttpTransport } from './http_transport';

const app = Fastify();
app.get('/stall', () => new Promise(() => undefined));
const origin = await app.listen({ host: '127.0.0.1', port: 0 });
afterAll(() => app.close());

const { logger, text } = recordingLogger();
const mapper = new ApiExceptionMapper(
  logger,
  new NetworkExceptionMapper(logger),
  new GeolocatorExceptionMapper(),
);

describe('HttpTransport', () => {
  it('turns a stalled answer into a receive time-out with the sent correlation id, logging no header', async () => {
    const transport = new HttpTransport(axios.create(), 50);
    const request = new RequestOptions({
      method: 'GET',
      path: `${origin}/stall`,
      headers: { authorization: 'Bearer secret-token', 'X-Correlation-Id': 'corr-1' },
    });
    const failure = await transport.send(request).catch((error: unknown) => error);
    expect(mapper.map(failure)).toEqual(
      new AppException(AppError.receiveTimeout, { xCorrelationId: 'corr-1' }),
    );
    expect(text()).not.toContain('secret-token');
  });

  it('classifies a refused connection as a failure without an answer', async () => {
    const transport = new HttpTransport(axios.create());
    const failure = await transport
      .send(new RequestOptions({ method: 'GET', path: 'http://127.0.0.1:1/none' }))
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ type: 'connectionError', response: undefined });
    expect(mapper.map(failure)).toEqual(new AppException(AppError.general));
  });
});
