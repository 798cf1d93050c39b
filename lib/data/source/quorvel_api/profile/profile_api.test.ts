/*
 * Exercises ProfileApi with the real country and opt-in converters on answers that each test
 * scripts itself. The helpers build an API around one fixed answer, or expose the sent requests
 * too, and turn a rejected promise into an AppException to inspect. The cases pin down which
 * status each operation accepts, which error type a malformed body leads to, and how absent fields
 * are filled.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import { OptInDataSubscription } from '../../../../core/models/opt_in/opt_in_data_subscription';
import { OptInModel } from '../../../../core/models/opt_in/opt_in_model';
import { OptInViewModel } from '../../../../core/models/opt_in/opt_in_view_model';
import { profileJson } from '../../../../testing/api_fixtures';
import { envelope, type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import type { RequestOptions } from '../chain/request_options';
import {
  ChangeRequestApiEnum,
  ChangeRequestDTO,
  ProfileUpdateDTO,
} from '../model/profile_requests';
import { CountryConverter } from './country_converter';
import { OptConverter } from './opt_converter';
import { ProfileApi } from './profile_api';

/**
 * Hands back the recorded requests beside the API, so that a test can also prove that nothing was
 * sent.
 */
function profileApi(answer: (request: RequestOptions) => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  return {
    api: new ProfileApi(clients, mapper, new CountryConverter(), new OptConverter()),
    sent,
  };
}

function answering(status: number, body?: unknown): ProfileApi {
  return profileApi(() => ({ status, body })).api;
}

/**
 * Turns a rejection into a return value. A promise that fulfils gives undefined, which is no
 * AppException, so an operation that succeeds unexpectedly fails the test here.
 */
async function failureOf(promise: Promise<unknown>): Promise<AppException> {
  const failure: unknown = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AppException)) throw new Error('Expected an AppException');
  return failure;
}

/**
 * Copies the first catalogue of the fixture; status is written after the spread so that it
 * replaces the fixture's own.
 */
function catalogue(status: string): Record<string, unknown> {
  const [first] = profileJson().savings_identifiers as Array<Record<string, unknown>>;
  return { ...first, status };
}

describe('ProfileApi.getMyProfile', () => {
  it('fills the defaults of absent optional fields', async () => {
    const profile = await answering(200, envelope(profileJson())).getMyProfile();
    expect(profile.externalProviders).toEqual([]);
    expect(profile.hasAutoconnectScope).toBe(true);
    expect(profile.personalInfo.phoneNumber).toBeUndefined();
    expect(profile.catalogs[0]?.client.hasModules).toBeUndefined();
    expect(profile.catalogs[0]?.client.nexoplanUrl).toBeUndefined();
    // A null provider list is treated like an absent one, while an explicit false must survive.
    // That is why the converter uses ?? and not ||, which would turn false into true.
    const explicit = await answering(
      200,
      envelope(profileJson({ external_providers: null, has_autoconnect_scope: false })),
    ).getMyProfile();
    expect([explicit.externalProviders, explicit.hasAutoconnectScope]).toEqual([[], false]);
  });

  it('reads catalogue statuses exactly, anything else as unknown', async () => {
    // Matching is case-sensitive: 'ACTIVE' ends up with the same result as 'closed'. An
    // unrecognised status does not fail the profile, and the catalogues keep their order.
    const profile = await answering(
      200,
      envelope(
        profileJson({
          savings_identifiers: ['active', 'ACTIVE', 'closed', '', 'suspended'].map(catalogue),
        }),
      ),
    ).getMyProfile();
    expect(profile.catalogs.map((catalog) => catalog.status)).toEqual([
      'active',
      '',
      '',
      '',
      'suspended',
    ]);
  });

  it.each([
    ['without savings catalogues', { savings_identifiers: undefined }],
    ['without personal info', { personal_info: undefined }],
    ['with a null username', { username: null }],
  ])('fails a profile %s as a whole, as a general failure', async (_case, fields) => {
    // The rejected record reaches getMyProfile as a WireFormatError, which it rewrites to the
    // general type.
    const failure = await failureOf(answering(200, envelope(profileJson(fields))).getMyProfile());
    expect(failure.type).toBe(AppError.general);
  });

  it('fails an answer with a status other than 200', async () => {
    expect((await failureOf(answering(204).getMyProfile())).type).toBe(AppError.general);
  });
});

describe('ProfileApi change requests', () => {
  it('accepts only 200 for a profile or e-mail change, any answer for a phone change', async () => {
    // One API answering 204 serves three calls: the first two compare it with the default 200 and
    // fail, the third skips the comparison.
    const api = answering(204);
    const language = new ProfileUpdateDTO(undefined, undefined, 'nl');
    expect((await failureOf(api.updateProfile(language))).type).toBe(AppError.general);
    const email = new ChangeRequestDTO('new@example.be', ChangeRequestApiEnum.email);
    expect((await failureOf(api.updateEmail(email))).type).toBe(AppError.general);
    const phone = new ChangeRequestDTO('+32475000000', ChangeRequestApiEnum.phoneNumber);
    await expect(api.changePhoneNumber(phone)).resolves.toBeUndefined();
  });

  it('still fails a phone change the transport refuses', async () => {
    const phone = new ChangeRequestDTO('+32475000000', ChangeRequestApiEnum.phoneNumber);
    // Accepting any status lifts just the check inside ProfileApi. A request that already rejects
    // in the client still goes through the mapper.
    const failure = await failureOf(answering(500).changePhoneNumber(phone));
    expect(failure.type).toBe(AppError.general);
  });
});

describe('ProfileApi opt-ins', () => {
  it('reads no opt-ins as an empty list and keeps unknown channels as sent', async () => {
    expect(await answering(200, envelope([])).fetchOptIns()).toEqual([]);
    const [optIn] = await answering(
      200,
      envelope([
        { optin_ref: 'fortivanaClub', subscriptions: [{ type: 'sms', is_subscribed: true }] },
      ]),
    ).fetchOptIns();
    expect(optIn?.subscriptions).toEqual([new OptInDataSubscription('sms', true)]);
    // The screen does not know the channel, and writes it back with an empty type.
    const back = optIn === undefined ? undefined : OptInViewModel.fromOptIn(optIn).toOptInData();
    expect(back?.toJson()).toEqual({
      optin_ref: 'fortivanaClub',
      subscriptions: [{ type: '', is_subscribed: true }],
    });
  });

  it('accepts only 201 for a creation', async () => {
    const optIns = [new OptInModel('personaladvice', [])];
    // 200 is the success status of the other checked operations, yet it counts as a failure here.
    expect((await failureOf(answering(200).createOptIns(optIns))).type).toBe(AppError.general);
    await expect(answering(201).createOptIns(optIns)).resolves.toBeUndefined();
  });

  it('refuses an update of an opt-in without reference before sending anything', async () => {
    // The scripted 200 would make the update succeed if it went out, so a failure together with an
    // empty list shows that the refusal came first.
    const { api, sent } = profileApi(() => ({ status: 200 }));
    const optIn = new OptInViewModel('unknown', true, []).toOptInData();
    expect((await failureOf(api.updateOptIns(optIn))).type).toBe(AppError.general);
    expect(sent).toEqual([]);
  });

  it('counts two opt-ins of the same topic as equal, whatever their channels', () => {
    // One side has a subscription and the other has none, so equality can rest on the topic alone.
    const subscribed = [new OptInDataSubscription('email', true)];
    expect(
      new OptInModel('personaladvice', subscribed).equals(new OptInModel('personaladvice', [])),
    ).toBe(true);
  });
});

describe('ProfileApi.getPhoneCountries', () => {
  // Wraps the countries in a complete referential; the other lists stay empty because these tests
  // do not look at them.
  function referential(countries: unknown[]) {
    return envelope({
      products: [],
      outlet_categories: [],
      optins_referential: [],
      telephone_referential: { supported_countries: [], preferred_countries: [], countries },
    });
  }

  // The code doubles as the name in the four languages. Extra fields are spread last, so a test
  // can override one or set it to undefined.
  function country(code: string, preferred: boolean, fields: Record<string, unknown> = {}) {
    return {
      code,
      calling_code: '+0',
      is_preferred: preferred,
      fr: code,
      nl: code,
      en: code,
      de: code,
      ...fields,
    };
  }

  it('puts the preferred countries first, each group in the server order', async () => {
    const countries = await answering(
      200,
      referential([
        country('NL', false),
        country('BE', true),
        country('FR', false),
        country('LU', true),
      ]),
    ).getPhoneCountries();
    // The server order is NL, BE, FR, LU with BE and LU preferred. The preferred pair moves to the
    // front as BE, LU and the rest follows as NL, FR; neither group is sorted by code.
    expect(countries.map((entry) => entry.code)).toEqual(['BE', 'LU', 'NL', 'FR']);
    expect(await answering(200, referential([])).getPhoneCountries()).toEqual([]);
  });

  it('fails the whole list for one country without its German name', async () => {
    const failure = await failureOf(
      answering(
        200,
        referential([country('BE', true), country('NL', false, { de: undefined })]),
      ).getPhoneCountries(),
    );
    // The valid first country does not save the list. The type differs from that of a malformed
    // profile because getPhoneCountries leaves the wire failure to the mapper.
    expect(failure.type).toBe(AppError.invalidServerResponse);
  });
});
