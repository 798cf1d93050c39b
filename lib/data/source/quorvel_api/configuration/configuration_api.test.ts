/*
 * Runs ConfigurationApi against a local HTTP server and checks how the key and value pairs of an
 * answer become a model, or which AppException comes out when they cannot. The server answers with
 * whatever the shared reply variable holds when a request arrives, so a case sets it first,
 * directly or through answer or without, and then calls the api. The variable is cleared after
 * each case, so no case inherits an answer.
 */
import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { GeolocatorExceptionMapper } from '../../../../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../../../../core/error/network_exception_mapper';
import { configurationData } from '../../../../testing/api_fixtures';
import { apiStack } from '../../../../testing/api_stack';
import { type Reply, startLocalApiServer } from '../../../../testing/local_api_server';
import { recordingLogger } from '../../../../testing/recording_logger';
import { ConfigurationApi } from './configuration_api';
import { ConfigurationConverter } from './configuration_converter';

let reply: Reply | undefined;
const server = await startLocalApiServer(() => reply);
afterAll(() => server.close());
afterEach(() => {
  reply = undefined;
});

function api(): ConfigurationApi {
  const { logger } = recordingLogger();
  const mapper = new ApiExceptionMapper(
    logger,
    new NetworkExceptionMapper(logger),
    new GeolocatorExceptionMapper(),
  );
  return new ConfigurationApi(
    mapper,
    apiStack(server.origin).factory,
    new ConfigurationConverter(),
  );
}

/**
 * Extra pairs go behind the fixture's, so an extra whose key is already there replaces the
 * fixture's value when the list is merged.
 */
function answer(...extra: { key: string; value: unknown }[]): void {
  reply = {
    status: 200,
    body: { meta: { status: 'ok', messages: [] }, data: [...configurationData, ...extra] },
  };
}

/**
 * Drops the pair altogether, which is not the same as sending it with a null value.
 */
function without(key: string): void {
  reply = {
    status: 200,
    body: {
      meta: { status: 'ok', messages: [] },
      data: configurationData.filter((e) => e.key !== key),
    },
  };
}

describe('ConfigurationApi', () => {
  it('reads the merged list: later keys win, unknown keys are ignored, switches default to "true"', async () => {
    // The switches are text, not booleans: null falls back to the string "true", while the string
    // "false" is kept as sent.
    answer(
      { key: 'rewardGatewayTargetId', value: 'later' },
      { key: 'somethingNew', value: 42 },
      { key: 'istmeOnboardingAndroid', value: null },
      { key: 'istmeLinkAccountAndroid', value: 'false' },
    );
    const model = await api().getConfiguration();
    expect(model.rewardGatewayTargetId).toBe('later');
    expect(model.istmeOnboardingAndroid).toBe('true');
    expect(model.istmeAuthenticationAndroid).toBe('true');
    expect(model.istmeLinkAccountAndroid).toBe('false');
    // None of the extras has this key, so the 7 comes from the fixture list.
    expect(model.itsmePopUpLater).toBe(7);
    // The server is shared by the whole file, so the request of this case is the latest one
    // received.
    expect(server.received.at(-1)?.url).toBe(
      'application-configurations?application_ref=sollentraMobile',
    );
  });

  // Text that is a whole number, with a sign or surrounding spaces allowed, gives that number, and
  // "-3" is not raised to zero. Text that is not gives -1 instead of failing, so "7.5" is not cut
  // down to 7.
  it.each([
    [' 7 ', 7],
    ['+7', 7],
    ['-3', -3],
    ['7.5', -1],
    ['seven', -1],
    ['', -1],
  ])('reads the interval %j as %i', async (text, days) => {
    answer({ key: 'itsmePopUpLater', value: text });
    expect((await api().getConfiguration()).itsmePopUpLater).toBe(days);
  });

  it.each([
    [
      'a switch given as a JSON boolean',
      () => {
        // The arrangements are functions because the table is built once, before the cases run;
        // setting reply there would leave only the last row's answer.
        answer({ key: 'istmeOnboardingAndroid', value: true });
      },
    ],
    [
      'an interval given as a number',
      () => {
        // The same 7 sent as text is accepted above; as a JSON number it is refused.
        answer({ key: 'itsmePopUpLater', value: 7 });
      },
    ],
    [
      'a missing interval',
      () => {
        without('itsmePopUpLater');
      },
    ],
    [
      'a missing minimum version',
      () => {
        without('minimalVersionAndroid');
      },
    ],
  ])('fails %s with invalidServerResponse', async (_case, arrange) => {
    arrange();
    await expect(api().getConfiguration()).rejects.toEqual(
      new AppException(AppError.invalidServerResponse),
    );
  });

  it('fails a 2xx answer other than 200 as general, and a 500 at once with its ids', async () => {
    // The body is a valid one, so the status alone makes this fail.
    reply = {
      status: 201,
      body: { meta: { status: 'ok', messages: [] }, data: configurationData },
    };
    await expect(api().getConfiguration()).rejects.toMatchObject({ type: AppError.general });
    // The correlation id can only come from the header, as the body is plain text without one.
    reply = { status: 500, body: 'down', headers: { 'x-correlation-id': 'c-1' } };
    await expect(api().getConfiguration()).rejects.toEqual(
      new AppException(AppError.general, { xCorrelationId: 'c-1' }),
    );
  });
});
