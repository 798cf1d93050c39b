// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type AppLanguage, AppLanguageExtension } from '../../core/models/language/app_language';
import type { LanguageRepository } from '../../core/repositories/language/language_repository';
import type { ProfileRepository } from '../../core/repositories/profile/profile_repository';
import { GetCurrentLanguageUseCase } from '../../core/use_case/language/get_current_language_use_case';
import { GetUserLanguageUseCase } from '../../core/use_case/language/get_user_language_use_case';
import { LoadLocaleUseCase } from '../../core/use_case/language/load_locale_use_case';
import { SetLanguageUseCase } from '../../core/use_case/language/set_language_use_case';
import { appLocalizationsDelegate } from '../../gen_l10n/app_localizations_delegate';
import { useAppLocalizations } from '../../gen_l10n/app_localizations_scope';
import { LanguageCubit } from '../../view/cubit/language/language_cubit';
import { BlocProvider } from '../bloc/bloc_provider';
import { AppLanguageScope } from './app_language_scope';

afterEach(cleanup);

/** A signed-in user whose profile update waits until the test lets it through. */
function signedInLanguage() {
  // The language stored in the profile. getUserLanguage reads it at call time, so the cubit sees
  // Dutch only after a release.
  let profile: AppLanguage = 'english';
  // Does nothing until updateLanguage replaces it, so a release before the update has started lets
  // nothing through.
  let release: () => void = () => undefined;
  // Stores nothing: the current language stays English whatever is set, so a Dutch page can't come
  // from this repository.
  const languages: LanguageRepository = {
    init: () => Promise.resolve(),
    userSelected: () => undefined,
    currentLanguage: () => 'english',
    setUserSelected: () => Promise.resolve(),
  };
  // The cast hides that just these two methods exist; calling another one throws at run time.
  const profiles = {
    getUserLanguage: () => Promise.resolve(profile),
    updateLanguage: (code: string) =>
      new Promise<void>((resolve) => {
        // Changes the profile before it resolves, so code waiting for the update already reads the
        // new language. The code "nl" gives dutchBelgium; other codes leave the profile as it was.
        release = () => {
          profile = code === 'nl' ? 'dutchBelgium' : profile;
          resolve();
        };
      }),
  } as unknown as ProfileRepository;
  const cubit = new LanguageCubit(
    new GetCurrentLanguageUseCase(languages),
    new SetLanguageUseCase(languages, { getAccessToken: () => Promise.resolve('t') }, profiles),
    new GetUserLanguageUseCase(profiles),
    new LoadLocaleUseCase(
      (language) =>
        appLocalizationsDelegate.load({
          languageCode: AppLanguageExtension.languageCode(language),
          countryCode: AppLanguageExtension.countryCode(language),
        }),
      () => Promise.resolve(),
    ),
  );
  return {
    cubit,
    // Looks the variable up when called. Returning the variable itself would hand out the initial
    // no-op.
    release: () => {
      release();
    },
  };
}

let renders = 0;

function Page() {
  const l10n = useAppLocalizations();
  const [taps, setTaps] = useState(0);
  // After every render that reached the screen.
  useEffect(() => {
    // Without a dependency list the effect runs after each commit of the page.
    renders += 1;
  });
  return (
    <button
      type="button"
      onClick={() => {
        // The count lives in the page alone, so a remount would put it back to 0.
        setTaps(taps + 1);
      }}
    >
      {`${l10n.onboarding_skip_label} ${taps}`}
    </button>
  );
}

describe('AppLanguageScope', () => {
  it('re-renders once, on the settled language, and the page keeps its state', async () => {
    const { cubit, release } = signedInLanguage();
    render(
      <BlocProvider type={LanguageCubit} value={cubit}>
        <AppLanguageScope>
          <Page />
        </AppLanguageScope>
      </BlocProvider>,
    );
    // One tap before the change makes a lost state visible: a remounted page would read 0 instead
    // of 1.
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByRole('button').textContent).toBe('Skip 1');
    // Taken after the mount and the tap, so the renders they caused stay out of the comparison.
    const before = renders;

    let done: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept rather than awaited: the profile update is still held, so waiting here would hang the
      // test.
      done = cubit.setLanguage('dutchBelgium');
      await Promise.resolve();
    });
    expect(cubit.state.kind).toBe('languageIsChanging');
    // The scope takes up states of kind "language" and no others, so the changing state causes no
    // render below it.
    expect(renders).toBe(before);
    expect(screen.getByRole('button').textContent).toBe('Skip 1');

    await act(async () => {
      release();
      // Waiting inside act flushes the settled state and its effects before the expectations run.
      await done;
    });
    expect(renders).toBe(before + 1);
    expect(screen.getByRole('button').textContent).toBe('Overslaan 1');
    // The frame gets its tag while rendering and the document gets it in an effect; both turn
    // nl_BE into "nl-BE".
    expect(document.querySelector('.app-frame')?.getAttribute('lang')).toBe('nl-BE');
    expect(document.documentElement.lang).toBe('nl-BE');
  });
});
