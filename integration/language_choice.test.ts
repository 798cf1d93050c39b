/*
 * Checks the language choice through the whole app, from cubit and use cases down to stored
 * preferences, against running sandbox peers. The peers are started once and shared, and a test
 * that needs a user resets them to a scenario first. A reload is imitated by starting a second app
 * on the same `device` object, whose storage carries over. The cases cover a signed-in change, a
 * signed-out change and the browser's language as the starting point.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppDateFormat } from '../lib/common/utils/formatters/app_date_format';
import { DateTimeFormatter } from '../lib/common/utils/formatters/date_time_formatter';
import { FormattingLocale } from '../lib/core/localization/formatting_locale';
import { AppLanguageExtension } from '../lib/core/models/language/app_language';
import { ProfileRepository } from '../lib/core/repositories/profile/profile_repository';
import { GetCurrentLanguageUseCase } from '../lib/core/use_case/language/get_current_language_use_case';
import { SetLanguageUseCase } from '../lib/core/use_case/language/set_language_use_case';
import { SharedPreferencesKey } from '../lib/data/service/shared_preferences/shared_preferences_key';
import { SharedPreferencesService } from '../lib/data/service/shared_preferences/shared_preferences_service';
import { lookupAppLocalizations } from '../lib/gen_l10n/app_localizations_delegate';
import { BrowserDeviceLocale } from '../lib/platform/device_locale/browser_device_locale';
import { recordingPlatform } from '../lib/testing/memory_app_platform';
import { LanguageCubit } from '../lib/view/cubit/language/language_cubit';
import { LanguageState } from '../lib/view/cubit/language/language_state';
import { SandboxPeers, signInApp, startApp } from './support/sandbox_app';

let peers: SandboxPeers;

beforeAll(async () => {
  peers = await SandboxPeers.start();
});

afterAll(async () => {
  await peers.close();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // These locales are static and outlive a test. Without the reset, the `de_BE` left by the first
  // case would still be set when the next one starts.
  FormattingLocale.defaultLocale = 'en_EN';
  FormattingLocale.systemLocale = 'en_EN';
});

const sophie = 'sophie.peeters@example.be';

describe('choosing a language', () => {
  it('signed in, updates the profile, persists the choice across a reload and switches the formats', async () => {
    await peers.reset('several_cards');
    const device = recordingPlatform();
    const app = await startApp(peers, device);
    await signInApp(app, await peers.signIn('several_cards', sophie));
    // Sign-in makes requests of its own. Clearing them leaves only what the language change sends.
    await peers.clearRequests();

    const cubit = app.get(LanguageCubit);
    const states: LanguageState[] = [];
    // The listener is attached before the change, so the passing "is changing" state is caught
    // too. The comparison below is exact: an extra or repeated state would fail it.
    cubit.stream.listen((state) => states.push(state));
    await cubit.setLanguage('german');

    // Sophie's profile says Dutch; the change passes from it to German.
    expect(states).toEqual([
      LanguageState.languageIsChanging('dutchBelgium', 'german'),
      LanguageState.language('german'),
    ]);
    // Other requests may be present; one PATCH with this body is enough. Only the language carries
    // a value, and both names go out as null.
    const sent = (await peers.requests()).map((request) => [request.method, request.body]);
    expect(sent).toContainEqual(['PATCH', { first_name: null, last_name: null, language: 'de' }]);
    expect((await app.get(ProfileRepository).getMyProfile()).personalInfo.language).toBe('de');
    // The same choice is kept in two forms: the profile holds the bare language `de`, while the
    // device stores the full locale `de_BE`, which the formatters use as well.
    expect(
      await app.get(SharedPreferencesService).getString(SharedPreferencesKey.languageKey),
    ).toBe('de_BE');

    expect([FormattingLocale.defaultLocale, FormattingLocale.systemLocale]).toEqual([
      'de_BE',
      'de_BE',
    ]);
    // Months count from zero, so 2 is March. Noon UTC keeps the date on the 5th in time zones well
    // to either side, where midnight would slip to the 4th west of Greenwich.
    const day = new Date(Date.UTC(2026, 2, 5, 12));
    expect(
      DateTimeFormatter.format(day, AppDateFormat.ddMMMMyyyySpace, FormattingLocale.defaultLocale),
    ).toBe('05 März 2026');
    // `Intl` accepts only tags with a hyphen and throws a RangeError on `de_BE`, so the underscore
    // is replaced first.
    expect(
      new Intl.NumberFormat(FormattingLocale.defaultLocale.replace('_', '-')).format(1234.5),
    ).toBe('1.234,5');
    const state = cubit.state;
    // Only a state of kind `language` is read for its language here, so the union has to be
    // narrowed before the lookup.
    const language = state.kind === 'language' ? state.language : 'english';
    const catalogue = lookupAppLocalizations({
      languageCode: AppLanguageExtension.languageCode(language),
      countryCode: AppLanguageExtension.countryCode(language),
    });
    expect(catalogue.english_language_name).toBe('Englisch');

    // The same device, reloaded: the stored choice is the first state before any request.
    const reloaded = await startApp(peers, device);
    // Read right after the start, with no sign-in on this second app, so German can only come from
    // what the device kept.
    expect(reloaded.get(LanguageCubit).state).toEqual(LanguageState.language('german'));
  });

  it('signed out, stores the choice without any request, and it outlives a reload', async () => {
    await peers.reset('several_cards');
    const device = recordingPlatform();
    const app = await startApp(peers, device);
    expect(app.get(GetCurrentLanguageUseCase).call()).toBe('english');

    await app.get(SetLanguageUseCase).setLanguage('frenchBelgium');
    // Nothing was cleared after the start, so this also demands that starting the app signed out
    // sends no request.
    expect(await peers.requests()).toEqual([]);

    const reloaded = await startApp(peers, device);
    expect(reloaded.get(GetCurrentLanguageUseCase).call()).toBe('frenchBelgium');
  });

  it('follows the browser language, whose tags use "-", until a choice is made', async () => {
    // The stub has to be in place before the locale layer is built and the app starts. Of the two
    // languages offered, the first, `nl-BE`, must win and map to `dutchBelgium`.
    vi.stubGlobal('navigator', { languages: ['nl-BE', 'en-GB'], language: 'nl-BE' });
    // Spreads the recording platform and replaces only its locale layer with the browser one. The
    // device is new, so no earlier choice is stored that could take precedence.
    const device = { ...recordingPlatform(), deviceLocale: new BrowserDeviceLocale() };
    const app = await startApp(peers, device);
    expect(app.get(LanguageCubit).state).toEqual(LanguageState.language('dutchBelgium'));
  });
});
