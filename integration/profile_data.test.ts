/*
 * Drives the started app against a running sandbox and compares what its repositories and use
 * cases return with the seed, and what they send with the sandbox's request log. One sandbox
 * serves the whole run, so each test starts by resetting it to a scenario and signing a seeded
 * user in to a newly started app. The first group reads data for the seeded accounts; the second
 * makes changes, checks the request that went out and often reads the result back. Expected
 * failures are caught as values, so that their error type can be compared.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DependenciesContainer } from '../lib/common/dependency/dependencies_container';
import { AppError } from '../lib/core/error/app_error';
import { AppException } from '../lib/core/error/app_exception';
import { OptInDataSubscription } from '../lib/core/models/opt_in/opt_in_data_subscription';
import { OptInModel } from '../lib/core/models/opt_in/opt_in_model';
import { OptInViewModel } from '../lib/core/models/opt_in/opt_in_view_model';
import { CatalogsModel } from '../lib/core/models/profile/catalogs_model';
import { catalogsStatusFromValue } from '../lib/core/models/profile/catalogs_status_enum';
import { ClientModel } from '../lib/core/models/profile/client_model';
import { PersonalInfo } from '../lib/core/models/profile/personal_info';
import { Profile } from '../lib/core/models/profile/profile';
import { CardRepository } from '../lib/core/repositories/card/card_repository';
import { ProfileRepository } from '../lib/core/repositories/profile/profile_repository';
import { GetCardsInfoUseCase } from '../lib/core/use_case/profile/card/get_cards_info_use_case';
import { LinkProfileItsmeUseCase } from '../lib/core/use_case/profile/link_profile_itsme_use_case';
import type { AccountRecord } from '../sandbox/rest/world_records';
import { loadScenario, scenarioNames } from '../sandbox/scenarios/scenario';
import { readSeed } from '../sandbox/scenarios/seed_reader';
import { SandboxPeers, signInApp, startApp } from './support/sandbox_app';

let peers: SandboxPeers;

beforeAll(async () => {
  peers = await SandboxPeers.start();
});

afterAll(async () => {
  await peers.close();
});

beforeEach(() => {
  // The app's logger prints every line; the tests read their outcomes, not the console.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The order matters: the reset comes before the sign-in, so the session belongs to the freshly
 * seeded state, and the log is cleared last, so that a test finds only the requests it caused
 * itself.
 */
async function signedIn(scenario: string, email: string): Promise<DependenciesContainer> {
  await peers.reset(scenario);
  const app = await startApp(peers);
  await signInApp(app, await peers.signIn(scenario, email));
  await peers.clearRequests();
  return app;
}

async function failureOf(promise: Promise<unknown>): Promise<AppException> {
  // Both outcomes become a plain value: a fulfilled promise gives undefined, a rejected one gives
  // its error. Undefined is no AppException, so a call that unexpectedly succeeds makes the test
  // fail at the check below.
  const failure: unknown = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!(failure instanceof AppException)) throw new Error('Expected an AppException');
  return failure;
}

/** The profile the seed describes, as the app should read it. */
function seededProfile(account: AccountRecord): Profile {
  const info = account.personal_info;
  // Values the seed leaves null are written as the app shows them: a missing phone number, module
  // flag or plan address becomes undefined, and a missing auto-connect scope counts as true.
  // Partner addresses are seeded with a placeholder origin and must pass through partnerUrl to
  // match what the sandbox serves.
  return new Profile({
    username: account.username,
    createdOn: account.created_on,
    updatedOn: account.updated_on,
    isTermsAndConfigurationAccepted: account.terms_and_conditions_accepted,
    isGdprAccepted: account.gdpr_accepted,
    gdprVersion: account.gdpr_version,
    isActive: account.is_active,
    isEmailValidated: account.email_validated,
    isPhoneValidated: account.phone_validated,
    personalInfo: new PersonalInfo(
      info.last_name,
      info.first_name,
      info.phone_number ?? undefined,
      info.language,
    ),
    externalProviders: account.external_providers,
    catalogs: account.savings_identifiers.map(
      (catalog) =>
        new CatalogsModel(
          catalog.is_selected,
          catalog.is_default,
          catalogsStatusFromValue(catalog.status),
          new ClientModel({
            identifier: catalog.client.identifier,
            name: catalog.client.name,
            domainUrl: peers.partnerUrl(catalog.client.domain_url),
            voucherUrl: peers.partnerUrl(catalog.client.vouchers_url),
            hasModules: catalog.client.has_modules ?? undefined,
            nexoplanUrl:
              catalog.client.nexoplan_url === null
                ? undefined
                : peers.partnerUrl(catalog.client.nexoplan_url),
          }),
        ),
    ),
    hasAutoconnectScope: account.has_autoconnect_scope ?? true,
  });
}

/**
 * Seeded card status to the status the use case shows, so "suspend" is expected as "suspended". A
 * status without an entry gives undefined, so a seed that uses a new one needs a line here.
 */
const shownStatus: Readonly<Record<string, string>> = {
  active: 'active',
  deliveryPending: 'deliveryPending',
  suspend: 'suspended',
};
/**
 * A card still waiting for its contactless activation is expected as active: "pending-activate"
 * and "active" both give "active".
 */
const shownContactless: Readonly<Record<string, string>> = {
  active: 'active',
  'pending-activate': 'active',
  suspend: 'suspend',
};

/**
 * Computed while the module loads, because it.each needs its rows before any hook or test runs. An
 * account added to a scenario's seed therefore gets its own test without a change here.
 */
const seededUsers = scenarioNames().flatMap((scenario) =>
  readSeed(loadScenario(scenario)).accounts.map((account) => ({ scenario, account })),
);

describe('user data read from the sandbox', () => {
  it.each(seededUsers)(
    '$scenario: $account.username has the seeded profile, cards and phone countries',
    async ({ scenario, account }) => {
      const app = await signedIn(scenario, account.username);

      // The expected profile is built inside the test and not in the table above, since partnerUrl
      // needs the sandbox that beforeAll starts.
      expect(await app.get(ProfileRepository).getMyProfile()).toEqual(seededProfile(account));

      // The repository's records carry the seeded status unchanged, while the use case's models
      // below carry the translated one. Comparing both shows on which side of the translation a
      // difference arises.
      const records = await app.get(CardRepository).getCards();
      expect(records.map((card) => [card.cardRef, card.status, card.isReturned])).toEqual(
        account.cards.map((card) => [card.card_ref, card.status, card.is_returned]),
      );
      const models = await app.get(GetCardsInfoUseCase).call();
      expect(
        models.map((card) => [
          card.cardRef,
          card.status,
          card.owner,
          card.deliveryAddress,
          card.contactless,
        ]),
      ).toEqual(
        account.cards.map((card) => {
          // A null address gives undefined, but a null part of an address gives an empty string
          // and keeps its space: no line, number 5 and city Gent make " 5 Gent", with the leading
          // space.
          const address = card.delivery_address;
          return [
            card.card_ref,
            shownStatus[card.status],
            card.card_holder?.full_name ?? undefined,
            address === null
              ? undefined
              : `${address.address_line ?? ''} ${address.address_number ?? ''} ${address.city_name}`,
            shownContactless[card.contactless_status],
          ];
        }),
      );
      // Only the first card is compared. For an account without cards both sides are undefined,
      // and the check still holds.
      const [first] = await app.get(ProfileRepository).getCardsInfo();
      expect(first?.cardRef).toBe(account.cards[0]?.card_ref);

      // This list does not come from the seed: the same five countries are expected for every
      // account, in this order, the two preferred ones first.
      const countries = await app.get(ProfileRepository).getPhoneCountries();
      expect(countries.map((country) => [country.code, country.isPreferred])).toEqual([
        ['BE', true],
        ['LU', true],
        ['NL', false],
        ['FR', false],
        ['DE', false],
      ]);
    },
  );

  it('reads the seeded opt-ins', async () => {
    const app = await signedIn('several_cards', 'sophie.peeters@example.be');
    const optIns = await app.get(ProfileRepository).fetchOptIns();
    // The references are read through the view model, and the array comparison fixes their order
    // as well as their names.
    expect(optIns.map((optIn) => OptInViewModel.fromOptIn(optIn).ref)).toEqual([
      'generalMarketing',
      'generalCommercial',
    ]);
    expect(optIns[0]?.subscriptions[0]).toEqual(new OptInDataSubscription('email', true));
  });
});

describe('change requests sent to the sandbox', () => {
  const sophie = 'sophie.peeters@example.be';

  async function lastRequest(): Promise<[string, string, unknown]> {
    // Reads are left out because the app may fetch data around a change. The log runs oldest
    // first, so the last remaining entry is the newest change; an empty result throws, so that a
    // change that was never sent cannot pass unnoticed.
    const request = (await peers.requests()).filter((entry) => entry.method !== 'GET').at(-1);
    if (request === undefined) throw new Error('Nothing was sent');
    return [request.method, request.path, request.body];
  }

  it('changes the language and the names, each with all three keys', async () => {
    const app = await signedIn('several_cards', sophie);
    const profiles = app.get(ProfileRepository);
    // A change of one field still sends the other keys, as null. The two updates together show
    // that null means "leave as it is".
    await profiles.updateLanguage('fr');
    expect(await lastRequest()).toEqual([
      'PATCH',
      '/xp-user/v1.0/profile',
      { first_name: null, last_name: null, language: 'fr' },
    ]);
    await profiles.updateProfile('Sofie', 'Peeters-Claes');
    expect(await lastRequest()).toEqual([
      'PATCH',
      '/xp-user/v1.0/profile',
      { first_name: 'Sofie', last_name: 'Peeters-Claes', language: null },
    ]);
    // The language is still "fr" although the second request carried a null language, and the
    // names come from that second request: neither update undid the other.
    const { personalInfo } = await profiles.getMyProfile();
    expect([personalInfo.firstName, personalInfo.lastName, personalInfo.language]).toEqual([
      'Sofie',
      'Peeters-Claes',
      'fr',
    ]);
  });

  it('changes the e-mail address, and the phone number after its SMS code', async () => {
    const app = await signedIn('several_cards', sophie);
    const profiles = app.get(ProfileRepository);
    // The address changes without a code. The profile read at the end shows the new one as the
    // username, not yet validated.
    await profiles.updateEmail('sophie.claes@example.be');
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/me/actions/request-change',
      { property_value: 'sophie.claes@example.be', property_name: 'email' },
    ]);
    // The request names the property "phoneNumber", while the confirmation further down uses
    // "phone_number". Both spellings are part of what is checked, so aligning them in the app
    // would fail here.
    await profiles.changePhoneNumber('+352621123456');
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/me/actions/request-change',
      { property_value: '+352621123456', property_name: 'phoneNumber' },
    ]);
    // The code can be read only after the change was requested, since that request makes the
    // sandbox send it; sentCode throws when there is none.
    await profiles.checkUserPhoneCode(await peers.sentCode('phone-change'));
    // The sandbox masks codes in what it records.
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/me/actions/confirm-change',
      { verification_code: '********', property_name: 'phone_number' },
    ]);
    // The two changes end differently: the e-mail address is in use but unvalidated, the phone
    // number is validated because its code was confirmed.
    const profile = await profiles.getMyProfile();
    expect([profile.username, profile.isEmailValidated]).toEqual([
      'sophie.claes@example.be',
      false,
    ]);
    expect([profile.personalInfo.phoneNumber, profile.isPhoneValidated]).toEqual([
      '+352621123456',
      true,
    ]);
  });

  it('checks the identity with a code sent by e-mail and tells a wrong code apart', async () => {
    const app = await signedIn('several_cards', sophie);
    const profiles = app.get(ProfileRepository);
    await profiles.startIdentityVerification('digitalization');
    const [, path, body] = await lastRequest();
    expect(path).toBe('/xp-user/v1.0/me/actions/request-identity-verification');
    // Comparing the entries as an array also fixes the order of the keys, which toEqual on the
    // object itself would ignore.
    expect(Object.entries(body as object)).toEqual([
      ['channel', 'email'],
      ['context', 'digitalization'],
      ['platform', 'google'],
    ]);
    // The wrong code is tried first, and the code that was sent must still be accepted afterwards:
    // one failed attempt does not use it up.
    const failure = await failureOf(profiles.verifyIdentity('000000', 'digitalization'));
    expect(failure.type).toBe(AppError.wrongOtpCode);
    await profiles.verifyIdentity(
      await peers.sentCode('identity:digitalization'),
      'digitalization',
    );
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/me/actions/verify-identity',
      { verification_code: '********', context: 'digitalization' },
    ]);
  });

  it('links an itsme identity, and refuses one linked to another account', async () => {
    const app = await signedIn('several_cards', sophie);
    const link = app.get(LinkProfileItsmeUseCase);
    await link.call('itsme-sophie-0001');
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/profile/link-account',
      { external_provider_id: 'itsme-sophie-0001' },
    ]);
    // The whole list is compared, so the new link must be the only one on this account.
    expect((await app.get(ProfileRepository).getMyProfile()).externalProviders).toEqual([
      'itsme-sophie-0001',
    ]);
    // Takes the first seeded account that has an external identity. The seed is read again, not
    // the sandbox's present state, so the link made above plays no part in the choice.
    const [marc] = readSeed(loadScenario('several_cards')).accounts.filter(
      (account) => account.external_providers.length > 0,
    );
    const taken = marc?.external_providers[0] ?? '';
    // The second call must fail with its own error type, which lets a caller tell an identity in
    // use from a general failure.
    expect((await failureOf(link.call(taken))).type).toBe(AppError.itsmeAlreadyLinked);
  });

  it('changes the password, telling a wrong current one apart, and ends the session', async () => {
    const app = await signedIn('several_cards', sophie);
    const profiles = app.get(ProfileRepository);
    // The wrong password has to be tried before the right one: the successful change ends the
    // session, and after that this call could no longer reach the password check.
    const failure = await failureOf(profiles.updatePassword('not-it', 'Another-Pass-2027'));
    expect(failure.type).toBe(AppError.invalidOldPassword);
    await profiles.updatePassword('Sandbox-Demo-2026', 'Another-Pass-2027');
    // Both passwords are masked in the log, so this checks the path and the keys, not the values
    // that were sent.
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/me/actions/change-password',
      { current_password: '********', new_password: '********' },
    ]);
    // The new password ends every session of the account, this one included.
    await failureOf(profiles.getMyProfile());
  });

  it('creates and updates opt-ins, and refuses to send one without reference', async () => {
    const app = await signedIn('new_user', 'lucas.dubois@example.be');
    const profiles = app.get(ProfileRepository);
    // The scenario must start without opt-ins; otherwise the two created below would not be the
    // first two read back.
    expect(await profiles.fetchOptIns()).toEqual([]);
    const defaults = [
      new OptInModel('fortivanaClub', [new OptInDataSubscription('email', false)]),
      new OptInModel('personaladvice', [new OptInDataSubscription('email', false)]),
    ];
    // Both opt-ins travel in one POST whose body is the array of their JSON forms.
    await profiles.createOptIns(defaults);
    expect(await lastRequest()).toEqual([
      'POST',
      '/xp-user/v1.0/optins',
      defaults.map((optIn) => optIn.toJson()),
    ]);
    const marketing = new OptInModel('fortivanaClub', [
      new OptInDataSubscription('email', true),
      new OptInDataSubscription('notification', true),
    ]);
    // An update differs from a creation in its shape: the reference moves into the path, and the
    // body holds just the subscriptions.
    await profiles.updateOptIns(marketing);
    expect(await lastRequest()).toEqual([
      'PUT',
      '/xp-user/v1.0/optins/fortivanaClub',
      [
        { type: 'email', is_subscribed: true },
        { type: 'notification', is_subscribed: true },
      ],
    ]);
    // Relies on the sandbox returning opt-ins in the order they were created. The first now has
    // two subscriptions instead of one, and the second must be as it was, so the PUT replaced only
    // the one it named.
    const [readBack, untouched] = await profiles.fetchOptIns();
    expect(readBack?.subscriptions).toEqual(marketing.subscriptions);
    expect(untouched?.subscriptions).toEqual(defaults[1]?.subscriptions);

    // Clearing the log makes the empty list at the end meaningful: the refusal must happen in the
    // app, before any request. The final check counts reads too, unlike lastRequest.
    await peers.clearRequests();
    const unknownTopic = new OptInViewModel('unknown', true, []).toOptInData();
    expect((await failureOf(profiles.updateOptIns(unknownTopic))).type).toBe(AppError.general);
    expect(await peers.requests()).toEqual([]);
  });

  it('deletes the account with the password as proof in the body', async () => {
    const app = await signedIn('several_cards', sophie);
    const profiles = app.get(ProfileRepository);
    // The proof is an object with a type and a value in the body of the DELETE; the log shows the
    // value masked.
    await profiles.deleteAccount('Sandbox-Demo-2026');
    expect(await lastRequest()).toEqual([
      'DELETE',
      '/xp-user/v1.0/me',
      { identity_proof: { type: 'password', value: '********' } },
    ]);
    // The deleted account's session is refused: the session's end, not an invalid answer.
    expect((await failureOf(profiles.getMyProfile())).type).toBe(AppError.invalidToken);
  });
});
