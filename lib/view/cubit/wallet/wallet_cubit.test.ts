/*
 * Runs the wallet cubit against stub use cases that record what they are asked, and compares the
 * emitted states in order. The cases cover loading the home, linking an identity first, answering
 * the prompt with "later", and the auto-connect callback, each with its failures.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { LoginCallback } from '../../../core/models/login/login_callback';
import { WalletHomeData } from '../../../core/models/wallet/wallet_home_data';
import { walletConfiguration } from '../../../testing/wallet_fixture';
import { WalletCubit, type WalletCubitDependencies } from './wallet_cubit';
import { WalletState } from './wallet_state';

const link = 'https://itsme.example/authorization';
/**
 * The popup flag starts as true, so a later false shows that the cubit changed it.
 */
const home = new WalletHomeData({ tickets: [], shouldShowItsmePopup: true });

/**
 * Builds a cubit whose stubs all succeed. `changes` replaces whole dependencies, so a replaced
 * stub no longer writes to `calls` or `exchanged`.
 */
function walletCubit(changes: Partial<WalletCubitDependencies> = {}) {
  const calls: string[] = [];
  const exchanged: LoginCallback[] = [];
  const cubit = new WalletCubit({
    getWalletHomeData: { getWalletHomeData: () => Promise.resolve(home) },
    getItsmePromptData: { call: () => Promise.resolve(false) },
    setItsmePromptRemindLater: {
      // The rest parameter separates `call()` from `call(undefined)`, which a plain optional
      // parameter could not: zero arguments are logged as 'remember later', one argument as
      // 'forget'.
      call: (...args: [] | [string | undefined]) => {
        calls.push(args.length === 0 ? 'remember later' : 'forget');
        return Promise.resolve();
      },
    },
    setItsmePromptNotInterested: {
      call: () => {
        calls.push('forget');
        return Promise.resolve();
      },
    },
    linkProfileItsme: {
      call: (id) => {
        calls.push(`link ${id}`);
        return Promise.resolve();
      },
    },
    requestAutoconnectTokens: {
      call: (callback) => {
        exchanged.push(callback);
        return Promise.resolve(true);
      },
    },
    getConfiguration: { call: () => Promise.resolve(walletConfiguration()) },
    itsmeAccountLinkUrl: link,
    ...changes,
  });
  const states: WalletState[] = [];
  // The cubit is already in its loading state by now, so that first state is not among those
  // recorded.
  cubit.stream.listen((state) => states.push(state));
  return { cubit, states, calls, exchanged };
}

describe('WalletCubit', () => {
  it('loads the home, carrying the itsme account-link page', async () => {
    const { cubit, states } = walletCubit();
    await cubit.reload();
    // `reload` emits loading too, but the cubit is already in that state and the repeat does not
    // appear in the list.
    expect(states).toEqual([WalletState.data(link, home)]);
  });

  it('forgets the prompt, links the identity, then loads; one taken elsewhere says so first', async () => {
    const taken = new AppException(AppError.itsmeAlreadyLinked);
    const { cubit, states, calls } = walletCubit({
      linkProfileItsme: { call: () => Promise.reject(taken) },
    });
    await cubit.reload({ externalProviderId: 'itsme-1' });
    // The first entry comes from the "later" use case called with undefined, the second from the
    // "not interested" one. The link itself is not logged, because its stub was replaced.
    expect(calls).toEqual(['forget', 'forget']);
    // Loading is visible here, as the already-taken state came in between.
    expect(states).toEqual([
      WalletState.itsMeAlreadyTaken(),
      WalletState.loading(),
      WalletState.data(link, home),
    ]);
  });

  it('goes on quietly after another link failure, and shows a failed load as an error', async () => {
    const failure = new AppException(AppError.badRequest);
    const { cubit, states } = walletCubit({
      linkProfileItsme: { call: () => Promise.reject(new AppException(AppError.serverError)) },
      getWalletHomeData: { getWalletHomeData: () => Promise.reject(failure) },
    });
    await cubit.reload({ externalProviderId: 'itsme-1' });
    // Still loading from the start, so only the error is new.
    expect(states).toEqual([WalletState.error(failure)]);
  });

  it('remembers "later" and recomputes the prompt; a failed write flips it', async () => {
    const { cubit, states, calls } = walletCubit();
    // Needed first: the "later" handler does nothing unless the home is shown.
    await cubit.reload();
    await cubit.onItsmeRemindMeLaterPressed();
    expect(calls).toEqual(['remember later']);
    // The prompt stub answers false, so the flag goes from true to false.
    expect(states.at(-1)).toEqual(
      WalletState.data(link, home.with({ shouldShowItsmePopup: false })),
    );

    // The prompt stub now answers true, so a false flag can only come from flipping the shown
    // value after the failed write, not from a recomputation.
    const failing = walletCubit({
      setItsmePromptRemindLater: {
        call: () => Promise.reject(new AppException(AppError.general)),
      },
      getItsmePromptData: { call: () => Promise.resolve(true) },
    });
    await failing.cubit.reload();
    await failing.cubit.onItsmeRemindMeLaterPressed();
    expect(failing.states.at(-1)).toEqual(
      WalletState.data(link, home.with({ shouldShowItsmePopup: false })),
    );
  });

  // The last column is the number of exchanges expected: one when the callback has a code, none
  // when the code or the address itself is unusable.
  it.each([
    ['a callback with a code', 'https://app.example/oauth-callback/login?code=c1&state=s1', 1],
    ['a callback without a code', 'https://app.example/oauth-callback/login?error=denied', 0],
    ['no address at all', 'not a url', 0],
  ])('exchanges the auto-connect code of %s, never failing', async (_case, url, count) => {
    const { cubit, exchanged } = walletCubit();
    await expect(cubit.getCodeFromAutoconnectUrl(url)).resolves.toBeUndefined();
    expect(exchanged.length).toBe(count);
  });

  it('swallows a failed exchange', async () => {
    const { cubit } = walletCubit({
      requestAutoconnectTokens: { call: () => Promise.reject(new AppException(AppError.general)) },
    });
    // The callback has a code, so the exchange is really attempted and its rejection is what gets
    // swallowed.
    await expect(
      cubit.getCodeFromAutoconnectUrl('https://app.example/cb?code=c1&state=s1'),
    ).resolves.toBeUndefined();
  });
});
