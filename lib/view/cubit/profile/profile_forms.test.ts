/*
 * Tests the cubits behind the profile's change forms: name, e-mail, phone number, SMS code and
 * password. Each is built with stubbed calls, fed edits as a screen would send them, and judged by
 * its current state or its stream. The first groups cover one form each, mainly when a change may
 * be sent and how a refusal is shown. The last group runs one double-tap scenario over the name,
 * e-mail and password forms through a shared table of builders.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { CountryModel } from '../../../core/models/profile/country_model';
import { IsPasswordCorrectUseCase } from '../../../core/use_case/create_account/is_password_correct_use_case';
import { ModifyEmailCubit } from './modify_email_cubit';
import { ModifyPasswordCubit } from './modify_password_cubit';
import type { ModifyPasswordState } from './modify_password_state';
import { ModifyPhoneCubit } from './modify_phone_cubit';
import { FormStatus } from './modify_phone_state';
import { ModifyPhoneSmsCubit } from './modify_phone_sms_cubit';
import type { ModifyPhoneSmsState } from './modify_phone_sms_state';
import { ModifyUsernameCubit } from './modify_username_cubit';
import type { ModifyUsernameState } from './modify_username_state';

const refused = new AppException(AppError.badRequest);

/**
 * Gives false for a state of another kind as well, so a false result alone does not prove the form
 * is being edited.
 */
function changed(state: ModifyUsernameState): boolean {
  return state.kind === 'editing' && state.data.isFieldsHasBeenChanged;
}

describe('ModifyUsernameCubit', () => {
  it('counts the form changed while one name differs and the edited one is not empty', () => {
    const cubit = new ModifyUsernameCubit({ call: () => Promise.resolve() });
    cubit.init('Emma', 'Claes');
    expect(changed(cubit.state)).toBe(false);
    cubit.onChangeFirstName('Emmy');
    // Reports the last name it already had; the form still counts as changed because 'Emmy'
    // differs from 'Emma'.
    cubit.onChangeLastName('Claes');
    expect(changed(cubit.state)).toBe(true);
    cubit.onChangeFirstName('Emma');
    expect(changed(cubit.state)).toBe(false);
    // The last name now differs from 'Claes', but an empty value does not count as a change that
    // can be saved.
    cubit.onChangeLastName('');
    expect(changed(cubit.state)).toBe(false);
  });

  it('keeps the form after a failure, and the same failure twice emits once', async () => {
    const cubit = new ModifyUsernameCubit({ call: () => Promise.reject(refused) });
    cubit.init('Emma', 'Claes');
    const seen: ModifyUsernameState[] = [];
    cubit.stream.listen((state) => seen.push(state));
    await cubit.updateUsername('Emmy', 'Claes');
    // The first call has finished, so this one is sent too. It ends in an editing state equal to
    // the current one, which is why the stream shows a single entry.
    await cubit.updateUsername('Emmy', 'Claes');
    expect(seen).toHaveLength(1);
    expect(seen[0]?.kind === 'editing' && seen[0].savingError).toEqual(refused);
  });
});

describe('ModifyEmailCubit', () => {
  // The rows are the stored address itself, a new valid one, the same one with a leading space,
  // and text that is no address. Only the second may be sent; the third shows that the space is
  // not trimmed away.
  it.each([
    ['emma@example.be', false],
    ['emma.new@example.be', true],
    [' emma.new@example.be', false],
    ['not an address', false],
  ])('offers to send %j: %s', (text, enabled) => {
    const cubit = new ModifyEmailCubit({ call: () => Promise.resolve() });
    cubit.init('emma@example.be');
    // Read the flag by its value, not its name: it is true when the address can be sent, and so
    // false before the first edit.
    expect(cubit.state.kind === 'editing' && cubit.state.data.isButtonInactive).toBe(false);
    cubit.onChangeEmail(text);
    expect(cubit.state.kind === 'editing' && cubit.state.data.isButtonInactive).toBe(enabled);
  });
});

describe('ModifyPhoneCubit', () => {
  const belgium = CountryModel.belgium;
  const luxembourg = new CountryModel(
    'LU',
    '+352',
    true,
    'Luxembourg',
    'Luxemburg',
    'Luxembourg',
    'Luxemburg',
  );
  // Awaits init, so the country list has been handled before a test looks at the prefix. The
  // stored number is the same each time; only the stored dial code and the countries vary.
  const loaded = async (prefix?: string, countries = [belgium, luxembourg]) => {
    const send = vi.fn(() => Promise.resolve());
    const cubit = new ModifyPhoneCubit({ call: send }, { call: () => Promise.resolve(countries) });
    await cubit.init('470102030', prefix);
    return { cubit, send };
  };

  it('opens on the stored dial code, else the first country, else Belgium', async () => {
    expect((await loaded('+352')).cubit.state.prefix).toBe('+352');
    // '+999' matches neither country, so the first in the list, Belgium, gives '+32'. With
    // Luxembourg alone the first is '+352', and with an empty list the result is '+32' again.
    expect((await loaded('+999')).cubit.state.prefix).toBe('+32');
    expect((await loaded(undefined, [luxembourg])).cubit.state.prefix).toBe('+352');
    expect((await loaded(undefined, [])).cubit.state.prefix).toBe('+32');
  });

  // Five digits pass while four or thirteen fail, and a letter fails at an accepted length. The
  // last row is well formed but equals the stored number under the stored dial code, so there is
  // nothing to change.
  it.each([
    ['47010', true],
    ['4701', false],
    ['4701020304050', false],
    ['47010a', false],
    ['470102030', false],
  ])('judges %j', async (number, valid) => {
    const { cubit } = await loaded('+32');
    cubit.onPhoneNumberChanged(number);
    expect(cubit.state.isValid).toBe(valid);
  });

  it('counts a new dial code alone as a change and sends the number without a separator', async () => {
    const { cubit, send } = await loaded('+32');
    // The number stays 470102030, so validity here comes from the dial code alone. The call then
    // gets '+352' and '470102030' joined directly.
    cubit.onPrefixChanged('+352');
    expect(cubit.state.isValid).toBe(true);
    await cubit.sendPhoneNumber();
    expect(send).toHaveBeenCalledWith('+352470102030');
    expect(cubit.state.formStatus).toBe(FormStatus.success);
  });
});

describe('ModifyPhoneSmsCubit', () => {
  it('makes every successful resend seen, the second in a row included', async () => {
    const cubit = new ModifyPhoneSmsCubit(
      { call: () => Promise.resolve() },
      { call: () => Promise.resolve() },
    );
    const resends: ModifyPhoneSmsState[] = [];
    // Counts only the resend successes, so other states emitted between them do not affect the
    // result. The test fails if the second success is dropped as a repeat of the first.
    cubit.stream.listen((state) => {
      if (state.kind === 'successResendCode') resends.push(state);
    });
    await cubit.resendPhoneNumber('+352621123456');
    await cubit.resendPhoneNumber('+352621123456');
    expect(resends).toHaveLength(2);
  });

  it('reports a refused code', async () => {
    const cubit = new ModifyPhoneSmsCubit(
      { call: () => Promise.reject(refused) },
      { call: () => Promise.resolve() },
    );
    await cubit.checkCurrentCode('000000');
    expect(cubit.state.kind).toBe('error');
  });
});

describe('ModifyPasswordCubit', () => {
  // Gives false when the state is of another kind, so the tests need not narrow it themselves.
  const enabled = (state: ModifyPasswordState): boolean =>
    state.kind === 'validationState' && state.state.isButtonEnabled;

  it('enables the button only with a current password, the rules met and the same confirmation', () => {
    const cubit = new ModifyPasswordCubit(
      { call: () => Promise.resolve() },
      new IsPasswordCorrectUseCase(),
    );
    // The third argument is the current password. Left empty, it keeps the button off although the
    // new password and its confirmation match.
    cubit.validatePassword('Longer-Pass-2027', 'Longer-Pass-2027', '');
    expect(enabled(cubit.state)).toBe(false);
    cubit.validateOriginalPassword('x');
    expect(enabled(cubit.state)).toBe(true);
    // The confirmation differs only in its last digit, 6 instead of 7.
    cubit.validatePassword('Longer-Pass-2027', 'Longer-Pass-2026', 'x');
    expect(enabled(cubit.state)).toBe(false);
    // Both entries match and the current password is filled in, so only the password rules can
    // turn the button off here.
    cubit.validatePassword('longer-pass', 'longer-pass', 'x');
    expect(enabled(cubit.state)).toBe(false);
  });

  it('carries a refused change until the next edit or eye toggle, with the button off', async () => {
    const wrong = new AppException(AppError.invalidOldPassword);
    const cubit = new ModifyPasswordCubit(
      { call: () => Promise.reject(wrong) },
      new IsPasswordCorrectUseCase(),
    );
    cubit.validatePassword('Longer-Pass-2027', 'Longer-Pass-2027', 'old');
    await cubit.updatePassword('old', 'Longer-Pass-2027');
    expect(cubit.state.kind === 'validationState' && cubit.state.exception).toEqual(wrong);
    // The three fields are still as they were when the change was sent; the refusal is what turns
    // the button off.
    expect(enabled(cubit.state)).toBe(false);
    // Toggling visibility changes no text, yet it is enough to remove the failure from the state.
    cubit.changeVisibilityOriginalPassword();
    expect(cubit.state.kind === 'validationState' && cubit.state.exception).toBeUndefined();
  });
});

describe('the change forms', () => {
  // Each builder prepares a form holding a change that may be sent and returns the function that
  // submits it. The call comes in as a parameter, so the test decides when it settles.
  const forms: ReadonlyArray<
    readonly [string, (call: () => Promise<void>) => () => Promise<void>]
  > = [
    [
      'name',
      (call) => {
        const cubit = new ModifyUsernameCubit({ call });
        cubit.init('Emma', 'Claes');
        return () => cubit.updateUsername('Emmy', 'Claes');
      },
    ],
    [
      'e-mail',
      (call) => {
        const cubit = new ModifyEmailCubit({ call });
        cubit.init('emma@example.be');
        return () => cubit.updateEmail('emma.new@example.be');
      },
    ],
    [
      'password',
      (call) => {
        const cubit = new ModifyPasswordCubit({ call }, new IsPasswordCorrectUseCase());
        cubit.validatePassword('Longer-Pass-2027', 'Longer-Pass-2027', 'old');
        return () => cubit.updatePassword('old', 'Longer-Pass-2027');
      },
    ],
  ];

  it.each(forms)(
    'send the %s change once for a double tap, and again once it has failed',
    async (_form, build) => {
      // Replaced each time the stub is called, so it rejects the latest request.
      let fail: (error: unknown) => void = () => undefined;
      const call = vi.fn(
        () =>
          new Promise<void>((_resolve, reject) => {
            fail = reject;
          }),
      );
      const submit = build(call);
      const first = submit();
      const second = submit();
      // Checked before the first await, so the request must go out synchronously within submit,
      // and the second tap must already find it in progress.
      expect(call).toHaveBeenCalledTimes(1);
      fail(refused);
      // Would throw if either submit rejected, so this also shows that the forms handle the
      // refusal themselves.
      await Promise.all([first, second]);
      // Not awaited, because nothing settles this new request and the test would hang. A count of
      // two shows that the failure opened the form for sending again.
      void submit();
      expect(call).toHaveBeenCalledTimes(2);
    },
  );
});
