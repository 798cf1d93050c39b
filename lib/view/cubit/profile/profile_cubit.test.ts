/*
 * Runs the profile cubit against stubbed calls and compares the complete list of states it emits,
 * so an extra or missing state fails a test as surely as a wrong one. A helper builds the cubit
 * and records its stream; the tests that look at later behaviour first call init and then empty
 * the record.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ProfileModel } from '../../../core/models/profile/profile_model';
import { ProfileCubit, profileEntries } from './profile_cubit';
import { ProfileState } from './profile_state';

const emma = new ProfileModel('Claes', 'Emma', []);
const offline = new AppException(AppError.networkError);

/**
 * Each call succeeds unless a test overrides it. Listening starts after construction, so the
 * initial state is not part of `seen`.
 */
function cubitWith(options: {
  profile?: () => Promise<ProfileModel>;
  logout?: () => Promise<void>;
  open?: () => Promise<void>;
}) {
  const cubit = new ProfileCubit(
    { call: options.profile ?? (() => Promise.resolve(emma)) },
    { call: options.logout ?? (() => Promise.resolve()) },
    { call: () => Promise.resolve('3.4.0-512') },
    { call: () => Promise.resolve() },
    options.open ?? (() => Promise.resolve()),
  );
  const seen: ProfileState[] = [];
  cubit.stream.listen((state) => seen.push(state));
  return { cubit, seen };
}

describe('ProfileCubit', () => {
  it('loads the names, the six entries in order and the version', async () => {
    const { cubit, seen } = cubitWith({});
    await cubit.init();
    expect(seen).toEqual([
      ProfileState.loading(),
      ProfileState.data(emma, profileEntries, '3.4.0-512'),
    ]);
    expect(profileEntries).toEqual(['contact', 'card', 'language', 'settings', 'help', 'terms']);
  });

  it('refreshes silently, carries a failed refresh in the data, and clears it on the next success', async () => {
    // The stub reads this variable at each call, so reassigning it changes what the next reload
    // gets.
    let answer: () => Promise<ProfileModel> = () => Promise.resolve(emma);
    const { cubit, seen } = cubitWith({ profile: () => answer() });
    await cubit.init();
    // Emptied in place, because the stream listener keeps pushing to this same array.
    seen.length = 0;

    await cubit.reloadData();
    // The reload builds a data state equal to the current one, and an equal state is not emitted.
    expect(seen).toEqual([]);

    answer = () => Promise.reject(offline);
    await cubit.reloadData();
    expect(seen).toEqual([
      ProfileState.loading(),
      ProfileState.data(emma, profileEntries, '3.4.0-512', offline),
    ]);

    answer = () => Promise.resolve(emma);
    await cubit.reloadData();
    expect(seen.at(-1)).toEqual(ProfileState.data(emma, profileEntries, '3.4.0-512'));
  });

  it('ends signed out even when the sign-out fails', async () => {
    // No init here: signing out does not depend on the profile having been loaded.
    const { cubit, seen } = cubitWith({ logout: () => Promise.reject(offline) });
    await cubit.logout();
    expect(seen).toEqual([ProfileState.loading(), ProfileState.loggedOut()]);
  });

  it('reports a page that cannot be opened, then goes back to the state it had', async () => {
    // Rejects with a plain Error to show that launchUrl reports its own generalUrlError whatever
    // the opener threw.
    const { cubit, seen } = cubitWith({ open: () => Promise.reject(new Error('blocked')) });
    await cubit.init();
    seen.length = 0;
    await cubit.launchUrl('https://help.example/hc/en-us');
    expect(seen).toEqual([
      ProfileState.error(new AppException(AppError.generalUrlError)),
      ProfileState.data(emma, profileEntries, '3.4.0-512'),
    ]);
  });
});
