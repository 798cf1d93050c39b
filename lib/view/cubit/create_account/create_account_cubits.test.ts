/*
 * Checks the cubits behind account creation, with small inline fakes for their use cases, except
 * for the password rules, where the real use case runs. The first group follows one shared account
 * through its steps: data collected, sent, then success or error. The second takes the step cubits
 * one at a time and pins the conditions that enable their buttons, the order of remote reads and
 * the choice by channel.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { MeModel } from '../../../core/models/create_account/me_model';
import type { AppLanguage } from '../../../core/models/language/app_language';
import { CountryModel } from '../../../core/models/profile/country_model';
import { PhoneNumberModel } from '../../../core/models/profile/phone_number_model';
import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import { ChooseCreationTypeCubit } from './choose_creation_type_cubit';
import { MailCreateAccountCubit, MailCreateAccountState } from './mail_create_account_cubit';
import { NameCreateAccountCubit } from './name_create_account_cubit';
import { PasswordCreateAccountCubit } from './password_create_account_cubit';
import { PersonalizationCubit } from './personalization_cubit';
import { UserDataCreateAccountCubit } from './user_data_create_account_cubit';

/**
 * The language is read through a closure, so `speak` can change it after the cubit exists; `send`
 * succeeds unless a case passes its own.
 */
function accountHolder(send: (model: MeModel) => Promise<void> = () => Promise.resolve()) {
  let language: AppLanguage = 'english';
  const cubit = new UserDataCreateAccountCubit(
    { call: send },
    { call: () => Promise.resolve(language) },
  );
  return {
    cubit,
    speak: (next: AppLanguage) => {
      language = next;
    },
  };
}

/**
 * Throws rather than returning undefined, so a cubit in the wrong state fails the case at the
 * point of reading.
 */
function entityOf(cubit: UserDataCreateAccountCubit) {
  if (cubit.state.kind !== 'data') throw new Error('no account');
  return cubit.state.userDataEntity;
}

describe('UserDataCreateAccountCubit', () => {
  it('keeps an unfinished account on re-entry and starts empty after a result', async () => {
    const { cubit } = accountHolder(() => Promise.reject(new AppException(AppError.badRequest)));
    cubit.updateUserEmail('lena@example.be', 'itsme 1');
    cubit.clearState();
    expect(entityOf(cubit).email).toBe('lena@example.be');
    // An update without an id leaves the earlier one in place, stored with its space turned into a
    // plus.
    cubit.updateUserEmail('lena@example.be');
    expect(entityOf(cubit).externalProviderId).toBe('itsme+1');
    await cubit.updateNotification([]);
    expect(cubit.state.kind).toBe('error');
    // The first clear came before anything was sent and kept the account; this one follows a
    // result, the rejected send, and empties it.
    cubit.clearState();
    expect(entityOf(cubit).email).toBeUndefined();
  });

  it('strips dots then dashes from the national number and keeps the card as typed', () => {
    const { cubit } = accountHolder();
    cubit.updateNissCardNumber('90.02.02-123.45', '6703 1234-56');
    expect([entityOf(cubit).niss, entityOf(cubit).cardNumber]).toEqual([
      '90020212345',
      '6703 1234-56',
    ]);
  });

  it('reads the language when it sends, and emits every update', async () => {
    const sent: MeModel[] = [];
    const { cubit, speak } = accountHolder((model) => {
      sent.push(model);
      return Promise.resolve();
    });
    const seen: unknown[] = [];
    cubit.stream.listen((state) => seen.push(state));
    cubit.updatePassword('Same-2027');
    // The same password again still counts as an emit, so equal states are not merged.
    cubit.updatePassword('Same-2027');
    expect(seen).toHaveLength(2);
    // Changed after the updates and before the send: `nl` in the model shows that the language is
    // looked up at sending time.
    speak('dutchBelgium');
    await cubit.updateNotification([]);
    expect(sent[0]?.language).toBe('nl');
    expect(cubit.state.kind).toBe('success');
  });

  it('forgets the password, national number and card number when the chain is left', () => {
    const { cubit } = accountHolder();
    cubit.updateUserEmail('lena@example.be');
    cubit.updateNissCardNumber('90020212345', '6703123456');
    cubit.updatePassword('Fresh-Start-2027');
    cubit.forgetSecrets();
    const entity = entityOf(cubit);
    expect([entity.email, entity.password, entity.niss, entity.cardNumber]).toEqual([
      'lena@example.be',
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the step holders', () => {
  it('compares the two e-mails exactly, case included', () => {
    const cubit = new MailCreateAccountCubit();
    cubit.validateEmail('lena@example.be', 'Lena@example.be');
    // The addresses differ just in the case of the first letter.
    expect(cubit.state).toEqual(new MailCreateAccountState(false, true, false));
    cubit.validateEmail('lena@example.be', 'lena@example.be');
    expect(cubit.state.isButtonEnabled).toBe(true);
  });

  it('takes a phone of 5 to 11 characters of any kind; the dial code alone changes no flag', async () => {
    const cubit = new NameCreateAccountCubit({
      call: () => Promise.resolve([CountryModel.belgium]),
    });
    await cubit.init('Lena', 'Maes', new PhoneNumberModel('+32', '4701'));
    // Gives undefined outside the data state, so a wrong state cannot pass for a disabled button.
    const flags = () => (cubit.state.kind === 'data' ? cubit.state.isButtonEnabled : undefined);
    // 4701 has four characters, one short; `abcde` just reaches five, and the number after it has
    // twelve, one too many.
    expect(flags()).toBe(false);
    cubit.phoneNumberChanged('abcde');
    expect(flags()).toBe(true);
    cubit.phoneNumberChanged('123456789012');
    expect(flags()).toBe(false);
    cubit.dropdownPhoneNumberUpdate('+352');
    expect(flags()).toBe(false);
    expect(cubit.state.kind === 'data' && cubit.state.phoneNumberModel.prefix).toBe('+352');
  });

  it('judges the rules on the first field only, equality on both', () => {
    const cubit = new PasswordCreateAccountCubit(new IsPasswordCorrectUseCase());
    cubit.validatePassword('Fresh-Start-2027', 'Fresh-Start-2027');
    expect(cubit.state.isButtonEnabled).toBe(true);
    // Both texts meet the rules, so the difference between them is what disables the button.
    cubit.validatePassword('Fresh-Start-2028', 'Fresh-Start-2027');
    expect(cubit.state.isButtonEnabled).toBe(false);
    // A lone `x` in the second field would fail the length rule; the rule still passes because the
    // first field is the one measured.
    cubit.validateReapetedPassword('Fresh-Start-2028', 'x');
    expect(cubit.state.validation.isLongEnough).toBe(true);
  });

  it('reads the terms version first and hands privacy first', async () => {
    // Distinct versions, 3 for terms and 7 for privacy, let the result show its own order apart
    // from the order of reading.
    const read = vi.fn((page: string) => Promise.resolve(page === 'terms' ? '3' : '7'));
    const cubit = new PersonalizationCubit({ call: read }, 'privacy', 'terms');
    await cubit.init(false, false);
    expect(read.mock.calls.map(([page]) => page)).toEqual(['terms', 'privacy']);
    expect(cubit.state.kind === 'data' && cubit.state.links).toEqual(['7', '3']);
  });

  it.each([
    ['Mobile', 'a b', 'createAccount'],
    ['mobile', 'a b', 'error'],
  ])('continues an itsme creation only for the exact channel %j', (channel, id, kind) => {
    const cubit = new ChooseCreationTypeCubit(
      { call: () => Promise.resolve(undefined) },
      'https://itsme.example',
    );
    cubit.continueItsMeCreateAccount(channel, id);
    expect(cubit.state.kind).toBe(kind);
    // The kind is asserted first, so this check cannot be skipped unnoticed on the `Mobile` row.
    if (cubit.state.kind === 'createAccount') expect(cubit.state.externalProviderId).toBe('a+b');
  });
});
