/*
 * Checks when the itsme prompt is due again after a choice, and how a choice is stored and
 * forgotten. The use cases run over the real WalletApi and preferences service with in-memory
 * stores, so date text and storage keys are exercised too. Each test builds its own set of rules
 * and moves the clock by hand, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { formatLocalDateTime } from '../../../common/utils/date/local_date_time_text';
import { WalletApi } from '../../../data/source/quorvel_api/wallet/wallet_api';
import { SharedPreferencesService } from '../../../data/service/shared_preferences/shared_preferences_service';
import { MemoryPlainStore } from '../../../platform/plain_store/memory_plain_store';
import { MemorySecureStore } from '../../../platform/secure_store/memory_secure_store';
import { scriptedApi } from '../../../testing/scripted_api';
import { walletProfile } from '../../../testing/wallet_fixture';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';
import { GetItsmePromptDataUseCase } from './get_itsme_prompt_data_use_case';
import { SetItsmePromptNotInterestedUseCase } from './set_itsme_prompt_not_interested_use_case';
import { SetItsmePromptRemindLaterUseCase } from './set_itsme_prompt_remind_later_use_case';

/**
 * Months count from zero, so this is 28 March 2025, 09:30 local time. The 250 milliseconds matter:
 * a stored date that lost them would make the prompt due a quarter of a second early.
 */
const chosenAt = new Date(2025, 2, 28, 9, 30, 0, 250);
const hour = 3_600_000;

/** The prompt's memory over the real storage operations, at a clock the test moves. */
function promptRules({ linked = false }: { readonly linked?: boolean } = {}) {
  // Shared by the API, which stamps a choice, and by the rule, which measures from it. Both read
  // it through a function, so a later change by "at" reaches them.
  let now = chosenAt;
  const preferences = new SharedPreferencesService(new MemorySecureStore(), new MemoryPlainStore());
  const { clients, mapper } = scriptedApi(() => ({ status: 500 }));
  const api = new WalletApi(clients, mapper, preferences, () => now);
  // Only the three prompt operations are provided, hence the cast; a use case that called another
  // repository method would fail here.
  const repository = {
    getItsmePromptData: () => api.getItsmePromptData(),
    setItsmePromptData: (interval: string | undefined) => api.setItsmePromptData(interval),
    wipeItsmePromptData: () => api.wipeItsmePromptData(),
  } as unknown as WalletRepository;
  const profiles = {
    getMyProfile: () =>
      Promise.resolve(walletProfile({ externalProviders: linked ? ['itsme'] : [] })),
  } as unknown as ProfileRepository;
  const rule = new GetItsmePromptDataUseCase(repository, profiles, () => now);
  return {
    api,
    due: (laterDays = 3, notInterestedDays = 30) => rule.call(laterDays, notInterestedDays),
    remindLater: new SetItsmePromptRemindLaterUseCase(repository),
    notInterested: new SetItsmePromptNotInterestedUseCase(repository),
    // Writes the two keys directly, past the API, so that a test can set up states the use cases
    // would not write, such as an unreadable date or one key alone.
    store: (date: string | undefined, interval: string | undefined) =>
      Promise.all([
        date === undefined ? undefined : preferences.saveString('itsmePromptDate', date),
        interval === undefined
          ? undefined
          : preferences.saveString('itsmePromptInterval', interval),
      ]),
    at: (time: Date) => {
      now = time;
    },
  };
}

describe('the itsme prompt rule', () => {
  it('is due with nothing remembered, and never for a linked account', async () => {
    expect(await promptRules().due()).toBe(true);
    const linked = promptRules({ linked: true });
    // By elapsed time alone this old choice would make the prompt due, so the false below can only
    // come from the linked account.
    await linked.store('2000-01-01 00:00:00.000', 'later');
    expect(await linked.due()).toBe(false);
  });

  it('after "later", is due once the days have passed, to the millisecond', async () => {
    const rules = promptRules();
    await rules.remindLater.call();
    expect(await rules.api.getItsmePromptData()).toEqual({
      date: formatLocalDateTime(chosenAt),
      interval: 'later',
    });
    // Three days are 72 hours: one millisecond before that the prompt is not due, and at exactly
    // 72 hours it is.
    rules.at(new Date(chosenAt.getTime() + 72 * hour - 1));
    expect(await rules.due()).toBe(false);
    rules.at(new Date(chosenAt.getTime() + 72 * hour));
    expect(await rules.due()).toBe(true);
    // Whole days of 24 hours, across the spring clock change of 30 March.
    rules.at(new Date(chosenAt.getTime() + 48 * hour));
    // The 2 replaces the default of 3 days, for which 48 hours would be too short.
    expect(await rules.due(2)).toBe(true);
  });

  // The rows show which wait applies. For "not_interested", 29 days are not enough although
  // "later" needs only 3, and exactly 30 are. A wait of 0 days is over at once, and an unknown
  // interval is due whatever the waits.
  it.each([
    ['later', 0, 30, 0, true],
    ['not_interested', 3, 30, 29 * 24, false],
    ['not_interested', 3, 30, 30 * 24, true],
    ['another', 3, 30, 0, true],
  ])(
    'with "%s", later %i days and not interested %i days, after %i hours: %s',
    async (interval, laterDays, notInterestedDays, hours, due) => {
      const rules = promptRules();
      await rules.store(formatLocalDateTime(chosenAt), interval);
      rules.at(new Date(chosenAt.getTime() + hours * hour));
      expect(await rules.due(laterDays, notInterestedDays)).toBe(due);
    },
  );

  it('wipes both keys on a date it cannot read, and is due', async () => {
    const rules = promptRules();
    await rules.store('last Tuesday', 'later');
    // Asking is what triggers the wipe, so this has to come before the check of the stored data.
    expect(await rules.due()).toBe(true);
    expect(await rules.api.getItsmePromptData()).toEqual({ date: undefined, interval: undefined });
  });

  it('counts one key alone as nothing remembered', async () => {
    const rules = promptRules();
    await rules.store(undefined, 'later');
    expect(await rules.due()).toBe(true);
  });

  it('forgets the choice when asked with no interval', async () => {
    const rules = promptRules();
    await rules.remindLater.call();
    // An explicit undefined still counts as one argument, so it replaces the "later" that a call
    // without arguments falls back on.
    await rules.remindLater.call(undefined);
    expect(await rules.api.getItsmePromptData()).toEqual({ date: undefined, interval: undefined });
    // Stores a choice again, so that the next call has something to forget.
    await rules.remindLater.call();
    await rules.notInterested.call();
    expect(await rules.api.getItsmePromptData()).toEqual({ date: undefined, interval: undefined });
  });
});
