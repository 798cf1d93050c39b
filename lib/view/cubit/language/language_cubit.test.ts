/*
 * Runs LanguageCubit with the real use cases over an in-memory language store and profile, so the
 * tests cover the whole path from the request to the stored choice, the code sent and the emitted
 * states. The world function builds a fresh set for each test; its profile adopts a code it
 * accepts, which is what the cubit's second read then finds.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { AppLanguage } from '../../../core/models/language/app_language';
import type { LanguageRepository } from '../../../core/repositories/language/language_repository';
import type { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetCurrentLanguageUseCase } from '../../../core/use_case/language/get_current_language_use_case';
import { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { LoadLocaleUseCase } from '../../../core/use_case/language/load_locale_use_case';
import { SetLanguageUseCase } from '../../../core/use_case/language/set_language_use_case';
import { FormattingLocale } from '../../../core/localization/formatting_locale';
import { LanguageCubit } from './language_cubit';
import { LanguageState, type LanguageState as State } from './language_state';

/** A profile whose language follows what was sent, unless the update fails. */
function world(options: {
  signedIn: boolean;
  profileLanguage: AppLanguage;
  updateFails?: boolean;
}) {
  // Undefined until a choice is stored, so a test can tell a stored language from none at all.
  let stored: AppLanguage | undefined;
  let profile = options.profileLanguage;
  const sent: string[] = [];
  const languages: LanguageRepository = {
    init: () => Promise.resolve(),
    userSelected: () => stored,
    currentLanguage: () => 'english',
    setUserSelected: (language) => {
      stored = language;
      return Promise.resolve();
    },
  };
  const codeToLanguage: Record<string, AppLanguage> = {
    en: 'english',
    fr: 'frenchBelgium',
    nl: 'dutchBelgium',
    de: 'german',
  };
  // Just the two methods needed here exist, hence the cast; calling another one would throw.
  const profiles = {
    getUserLanguage: () => Promise.resolve(options.signedIn ? profile : 'english'),
    updateLanguage: (code: string) => {
      // Recorded before the refusal, so `sent` lists attempts, including those that fail.
      sent.push(code);
      if (options.updateFails === true) return Promise.reject(new AppException(AppError.general));
      // An unknown code leaves the profile as it was; 'nl' turns it into 'dutchBelgium'.
      profile = codeToLanguage[code] ?? profile;
      return Promise.resolve();
    },
  } as unknown as ProfileRepository;
  const session = { getAccessToken: () => Promise.resolve(options.signedIn ? 'token' : '') };
  const cubit = new LanguageCubit(
    new GetCurrentLanguageUseCase(languages),
    new SetLanguageUseCase(languages, session, profiles),
    new GetUserLanguageUseCase(profiles),
    new LoadLocaleUseCase(
      () => Promise.resolve(),
      () => Promise.resolve(),
    ),
  );
  const states: State[] = [];
  cubit.stream.listen((state) => states.push(state));
  // `stored` is handed out as a function because the variable changes later; its plain value would
  // stay undefined for the test.
  return { cubit, states, sent, stored: () => stored };
}

describe('LanguageCubit.setLanguage', () => {
  it('signed in, sends the code, stores the choice and passes through the change', async () => {
    const { cubit, states, sent, stored } = world({
      signedIn: true,
      profileLanguage: 'frenchBelgium',
    });
    await cubit.setLanguage('dutchBelgium');
    expect(sent).toEqual(['nl']);
    expect(stored()).toBe('dutchBelgium');
    // The change starts from 'frenchBelgium', the profile's language, and not from the 'english'
    // that the language store reports as current.
    expect(states).toEqual([
      LanguageState.languageIsChanging('frenchBelgium', 'dutchBelgium'),
      LanguageState.language('dutchBelgium'),
    ]);
    // These are static values that outlive the test, so a later test in this file starts with
    // whatever locale the last change left.
    expect(FormattingLocale.defaultLocale).toBe('nl_BE');
    expect(FormattingLocale.systemLocale).toBe('nl_BE');
  });

  it('for the language in force, stores it again without any profile update', async () => {
    const { cubit, states, sent, stored } = world({ signedIn: true, profileLanguage: 'german' });
    await cubit.setLanguage('german');
    // The profile already says 'german', so the cubit asks for storing alone: no code is sent and
    // no changing state comes before the settled one.
    expect(sent).toEqual([]);
    expect(stored()).toBe('german');
    expect(states).toEqual([LanguageState.language('german')]);
  });

  it('settles on the profile language when the update is refused', async () => {
    const { cubit, states } = world({
      signedIn: true,
      profileLanguage: 'frenchBelgium',
      updateFails: true,
    });
    await cubit.setLanguage('german');
    // The rejected update never reaches the line that changes the profile, so the second read
    // still gives 'frenchBelgium'. The call itself must not reject, or the await above would fail
    // the test.
    expect(states.at(-1)).toEqual(LanguageState.language('frenchBelgium'));
  });
});
