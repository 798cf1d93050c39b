/*
 * Checks the account-creation request from the filled-in entity down to the body that is sent, and
 * how the status of the answer decides success. walkedAccount builds one complete entity, toModel
 * makes the request model from it, and the api helper joins CreateAccountApi to a scripted answer
 * and hands back the list of sent requests. The last case looks at the text forms of the entity
 * and the model instead of a request.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AppException } from '../../../../core/error/app_exception';
import { UserDataCreateAccountEntity } from '../../../../core/models/create_account/user_data_create_account_entity';
import { OptInSubscription } from '../../../../core/models/opt_in/opt_in_subscription';
import { OptInViewModel } from '../../../../core/models/opt_in/opt_in_view_model';
import { PhoneNumberModel } from '../../../../core/models/profile/phone_number_model';
import { type ScriptedAnswer, scriptedApi } from '../../../../testing/scripted_api';
import { CreateAccountApi } from './create_account_api';
import { MeConverter } from './me_converter';

/**
 * Located from this module's own address, so the working directory does not matter.
 */
const golden = readFileSync(
  new URL('../../../../testing/create_account_body.golden.json', import.meta.url),
  'utf8',
);

/** The account as the steps leave it, itsme id and an opt-in category the app does not know. */
function walkedAccount(): UserDataCreateAccountEntity {
  return UserDataCreateAccountEntity.empty.copyWith({
    email: 'lena.maes@example.be',
    externalProviderId: 'itsme-BE+9Zx',
    niss: '90020212345',
    cardNumber: '6703 1234 5678 9012',
    name: 'Lena',
    surname: 'Maes',
    phoneNumber: new PhoneNumberModel('+32', '470112233'),
    password: 'Fresh-Start-2027',
    isAcceptedPrivacyPolicy: true,
    isAcceptedTermsAndCondition: true,
    privacyPolicyVersion: '7',
    termsAndConditionVersion: '3',
    language: 'nl',
    notifications: [
      new OptInViewModel('generalMarketing', true, [
        new OptInSubscription('email', true),
        new OptInSubscription('phone', false),
      ]),
      new OptInViewModel(
        'unknown',
        true,
        [new OptInSubscription('unknown', true)],
        'newsletter-2027',
      ),
    ],
  });
}

function api(answer: () => ScriptedAnswer) {
  const { clients, mapper, sent } = scriptedApi(answer);
  return { api: new CreateAccountApi(mapper, clients, new MeConverter()), sent };
}

describe('the account-creation request', () => {
  it('sends the golden body, key order included', async () => {
    const { api: createAccount, sent } = api(() => ({ status: 201 }));
    await createAccount.createAccount(walkedAccount().toModel());
    expect(sent).toHaveLength(1);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.path).toBe('/me');
    // Strings are compared because toEqual would ignore the order of keys. The golden text is
    // parsed and written again so that its whitespace does not count.
    expect(JSON.stringify(sent[0]?.data)).toBe(JSON.stringify(JSON.parse(golden)));
  });

  it('sends null for a manual creation and an empty opt-in list as []', () => {
    const body = UserDataCreateAccountEntity.empty
      .copyWith({ notifications: [] })
      .toModel()
      .toJson();
    // The key must be present with null: toBeNull fails on undefined, so leaving the key out would
    // break this case.
    expect(body.external_provider_id).toBeNull();
    expect(body.additional_id).toBeNull();
    expect(body.optins).toEqual([]);
  });

  it('takes only 201 as success, whatever its body', async () => {
    await expect(
      api(() => ({ status: 201, body: { anything: 1 } })).api.createAccount(
        walkedAccount().toModel(),
      ),
    ).resolves.toBeUndefined();
    // The error is caught into a value so that its class can be checked; had the call succeeded,
    // the value would be undefined and the check would fail.
    const failure: unknown = await api(() => ({ status: 200 }))
      .api.createAccount(walkedAccount().toModel())
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppException);
  });

  it('never shows the secrets in its text forms', () => {
    const entity = walkedAccount();
    // The entity and the model each have a text form of their own, so both are searched.
    const texts = [String(entity), String(entity.toModel())].join(' ');
    // Only the first two groups of the card number are looked for, so a form that hides just the
    // end of it fails too.
    for (const secret of ['Fresh-Start-2027', '90020212345', '6703 1234']) {
      expect(texts).not.toContain(secret);
    }
  });
});
