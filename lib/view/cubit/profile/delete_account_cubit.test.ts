/*
 * Pins how an account deletion ends for its caller and for the emitted states: the outcome hangs
 * on the deletion call, and a sign-out that fails afterwards can't turn success into failure. Each
 * test builds its own cubit from two stubs, the deletion first and the sign-out second, so no
 * state carries over between tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { DeleteAccountCubit } from './delete_account_cubit';
import { DeleteAccountState } from './delete_account_state';

const offline = new AppException(AppError.networkError);

describe('DeleteAccountCubit', () => {
  it('counts a deletion the server took as done, even when the sign-out after it fails', async () => {
    const deletion = vi.fn(() => Promise.resolve());
    const cubit = new DeleteAccountCubit(
      { call: deletion },
      { call: () => Promise.reject(offline) },
    );
    await expect(cubit.deleteAccount('Sandbox-Demo-2026')).resolves.toBe(true);
    expect(cubit.state).toEqual(DeleteAccountState.success());
    expect(deletion).toHaveBeenCalledTimes(1);
  });

  it('tells a page that closed during the request that the account is gone', async () => {
    const cubit = new DeleteAccountCubit(
      { call: () => Promise.resolve() },
      { call: () => Promise.resolve() },
    );
    const deleting = cubit.deleteAccount('Sandbox-Demo-2026');
    // deleteAccount has run only to its first await here, so the close lands before the success
    // state is emitted; the promise must still resolve to true.
    await cubit.close();
    await expect(deleting).resolves.toBe(true);
  });

  it('fails without signing out when the server refuses the password', async () => {
    const logout = vi.fn(() => Promise.resolve());
    const refused = new AppException(AppError.badRequest);
    const cubit = new DeleteAccountCubit({ call: () => Promise.reject(refused) }, { call: logout });
    const seen: DeleteAccountState[] = [];
    // Subscribed before the call, because reset is emitted synchronously as deleteAccount starts.
    cubit.stream.listen((state) => seen.push(state));
    await expect(cubit.deleteAccount('wrong')).resolves.toBe(false);
    expect(seen).toEqual([DeleteAccountState.reset(), DeleteAccountState.error(refused)]);
    expect(logout).not.toHaveBeenCalled();
  });

  it('enables the button with any character, blanks included, and starts again masked after a result', () => {
    const cubit = new DeleteAccountCubit(
      { call: () => Promise.resolve() },
      { call: () => Promise.resolve() },
    );
    cubit.onPasswordChanged(' ');
    // A single blank switches the second flag on, since the text is compared with '' and not
    // trimmed.
    expect(cubit.state).toEqual(DeleteAccountState.data(true, true, false));
    cubit.onPasswordVisibilityChanged();
    expect(cubit.state).toEqual(DeleteAccountState.data(false, true, false));
    cubit.isAcceptedDeleteRG(true);
    expect(cubit.state).toEqual(DeleteAccountState.data(false, true, true));
    // Typing withdraws the acceptance: data(false, true, true) becomes data(false, false, false),
    // with the mask choice kept.
    cubit.onPasswordChanged('');
    expect(cubit.state).toEqual(DeleteAccountState.data(false, false, false));
  });
});
