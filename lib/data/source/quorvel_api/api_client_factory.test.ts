/*
 * Checks how the REST and OAuth transports are set up, with a local HTTP server recording what
 * arrives. Each case builds its own stack, so steps installed in one do not show up in another.
 * The OAuth case sends one request over each transport and compares encoding and log output; the
 * last case shows that a re-send bypasses the REST chain.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { apiStack } from '../../../testing/api_stack';
import { startLocalApiServer } from '../../../testing/local_api_server';
import { ApiOauthClientFactory } from './api_oauth_client_factory';
import { RequestOptions } from './chain/request_options';
import { LogInterceptor } from './interceptors/log_interceptor';

const server = await startLocalApiServer();
afterAll(() => server.close());

describe('ApiClientFactory', () => {
  it('installs the chain once, in order, however many clients are handed out', async () => {
    const { factory, dio } = apiStack(server.origin);
    await factory.getQuorvelBackendApiClient();
    await factory.getQuorvelBackendApiClient();
    const steps = (await dio.getDio()).interceptors;
    const { maintenance, authorization, retry, cache, httpCache } = factory.steps;
    expect(steps.slice(0, 5)).toEqual([maintenance, authorization, retry, cache, httpCache]);
    // Installing on both acquisitions would give twelve steps.
    expect(steps).toHaveLength(6);
    // `chainSteps` creates the log step itself and it is not part of `factory.steps`, so it can
    // only be checked by class.
    expect(steps[5]).toBeInstanceOf(LogInterceptor);
  });
});

describe('ApiOauthClientFactory', () => {
  it('gives only the OAuth transport form encoding and a log step without bodies', async () => {
    const { dio, config, factory } = apiStack(server.origin);
    const logLines: string[] = [];
    const oauth = new ApiOauthClientFactory(dio, config, (line) => logLines.push(line));
    const endpoint = await oauth.getOAuthEndpoint();
    // The second call must find the factory's own log step already in the chain, which keeps the
    // length at one.
    await oauth.getOAuthEndpoint();
    expect(endpoint.baseUrl).toBe('https://login.test.example');
    expect(endpoint.chain.interceptors).toHaveLength(1);

    // The absolute path sends this to the local server, not to `baseUrl`. No content type is
    // given, so the transport's default decides the encoding.
    await endpoint.chain.fetch(
      new RequestOptions({
        method: 'POST',
        path: `${server.origin}/connect/token`,
        data: { grant_type: 'refresh_token', refresh_token: 'secret-refresh' },
      }),
    );
    const client = await factory.getQuorvelBackendApiClient();
    await client.linkAccount({ external_provider_id: 'itsme-1' });
    const [token, link] = server.received;
    expect(token?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(token?.body).toBe('grant_type=refresh_token&refresh_token=secret-refresh');
    expect(link?.headers['content-type']).toBe('application/json');
    // The refresh token travels only in the body, which this log step leaves out.
    expect(logLines.join('\n')).not.toContain('secret-refresh');
  });

  it('re-sends a REST request without any chain step, before any OAuth client exists', async () => {
    const { dio, factory, logLines } = apiStack(server.origin);
    await factory.getQuorvelBackendApiClient();
    // The REST chain is installed by now, so a re-send passing through it would add a second
    // request line after this mark.
    const before = logLines.length;
    const resender = await dio.getResender();
    const response = await resender.send(
      new RequestOptions({ method: 'GET', path: `${server.origin}/xp-user/v1.0/me` }),
    );
    expect(response.status).toBe(200);
    // Logged once by the re-sender itself, not by the chain's log step.
    expect(logLines.slice(before).filter((line) => line.startsWith('*** Request'))).toHaveLength(1);
  });
});
