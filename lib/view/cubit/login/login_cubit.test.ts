/*
 * Drives LoginCubit through callback exchange, page loading, link creation and a failed launch,
 * with small fakes in place of its use cases. A Setup says how each fake answers, and login()
 * builds the cubit, records its emitted states and notes the callbacks and banner pages it was
 * asked for. The tests compare whole state sequences where the order matters and the final state
 * elsewhere.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { BannerModel } from '../../../core/models/banners/banner_model';
import { BannerPage } from '../../../core/models/banners/banner_page';
import { LoginCallback } from '../../../core/models/login/login_callback';
import { ItsmeFeatureFlip } from '../../../core/models/login/itsme_feature_flip';
import { LoginCubit } from './login_cubit';
import { LoginState } from './login_state';

const banner = new BannerModel({
  title: 'Maintenance',
  type: 'blue',
  platform: 'app',
  page: 'login',
});
const failure = new AppException(AppError.general);

/**
 * An omitted field means success: the code is exchanged, the banner is found, the switches read as
 * sign-in off and onboarding on, and the address opens.
 */
interface Setup {
  readonly exchange?: boolean | AppException;
  readonly banner?: BannerModel | AppException;
  readonly flip?: ItsmeFeatureFlip | AppException;
  readonly opens?: boolean;
}

/**
 * An AppException given as the value becomes a rejection, so one Setup field can describe either
 * outcome.
 */
function answer<T>(value: T | AppException): Promise<T> {
  return value instanceof AppException ? Promise.reject(value) : Promise.resolve(value);
}

function login(setup: Setup = {}) {
  const exchanged: LoginCallback[] = [];
  const bannerPages: string[] = [];
  let links = 0;
  const cubit = new LoginCubit(
    {
      call: (isItsme) => {
        // Numbers the links so that each differs: the first call gives n=1, the second n=2.
        links += 1;
        return Promise.resolve(
          new URL(`https://idp.example/authorize?itsme=${isItsme}&n=${links}`),
        );
      },
    },
    {
      call: (callback) => {
        exchanged.push(callback);
        return answer(setup.exchange ?? true);
      },
    },
    {
      call: (page) => {
        bannerPages.push(page);
        return answer(setup.banner ?? banner);
      },
    },
    { call: () => answer(setup.flip ?? new ItsmeFeatureFlip(false, true)) },
    () =>
      setup.opens === false ? Promise.reject(new Error('nothing opens it')) : Promise.resolve(),
  );
  const states: LoginState[] = [];
  cubit.stream.listen((state) => states.push(state));
  return { cubit, states, exchanged, bannerPages };
}

const withCode = new LoginCallback({ code: 'the-code', state: 'the-state' });

describe('LoginCubit', () => {
  it('exchanges the code of a callback and completes without loading the page', async () => {
    const { cubit, states, exchanged, bannerPages } = login();
    await cubit.init(withCode);
    // init emits loading first, but the cubit already starts in that state, so the recorded list
    // holds the completion alone.
    expect(states).toEqual([LoginState.complete()]);
    expect(exchanged).toEqual([withCode]);
    expect(bannerPages).toEqual([]);
  });

  it('loads the page for a callback the pending sign-in does not recognise', async () => {
    const { cubit } = login({ exchange: false });
    await cubit.init(withCode);
    // An exchange answering false falls through to loading the page; false and true here are the
    // switches from the default setup.
    expect(cubit.state).toEqual(LoginState.data(banner, false, true));
  });

  it('shows a failed exchange as the error', async () => {
    const { cubit } = login({ exchange: failure });
    await cubit.init(withCode);
    // A rejected exchange skips the page content altogether, unlike an answer of false.
    expect(cubit.state).toEqual(LoginState.error(failure));
  });

  it.each<[string, Setup, LoginState]>([
    ['both read', {}, LoginState.data(banner, false, true)],
    // As the page reads them in turn, a failed banner leaves the switches unread.
    ['no banner', { banner: failure }, LoginState.data(undefined, true, true)],
    ['no switches', { flip: failure }, LoginState.data(banner, true, true)],
  ])('shows the page with %s', async (_, setup, expected) => {
    const { cubit, bannerPages } = login(setup);
    await cubit.init();
    expect(cubit.state).toEqual(expected);
    // The banner is requested exactly once per load, even when that request fails.
    expect(bannerPages).toEqual([BannerPage.login]);
  });

  it('hands out each new link between a loading state and the page it remembered', async () => {
    const { cubit, states } = login();
    await cubit.init();
    // Emptied in place, because the listener keeps pushing to this same array.
    states.length = 0;
    await cubit.generateLink(false);
    // Starts from the data state that the first call restored, so the page content survives any
    // number of links in a row.
    await cubit.generateLink(true);
    expect(states.map((state) => state.kind)).toEqual([
      'loading',
      'mailLink',
      'data',
      'loading',
      'itsmeLink',
      'data',
    ]);
    expect(states[1]).toEqual(LoginState.mailLink('https://idp.example/authorize?itsme=false&n=1'));
    expect(states.at(-1)).toEqual(LoginState.data(banner, false, true));
  });

  it('reports an itsme page that cannot be opened, then shows the page as it was', async () => {
    const { cubit, states } = login({ opens: false });
    await cubit.init();
    // As the sign-in page does: the launch starts when the link comes.
    cubit.stream.listen((state) => {
      // Not awaited, so generateLink goes on to restore the page before the rejection is handled.
      // launchUrl therefore finds the data state as the one to return to after its error.
      if (state.kind === 'itsmeLink') void cubit.launchUrl(state.itsMeLink);
    });
    states.length = 0;
    await cubit.generateLink(true);
    // The launch runs apart from generateLink, whose promise may settle before the error is
    // emitted, so the sequence is polled for.
    await vi.waitFor(() => {
      expect(states.map((state) => state.kind)).toEqual([
        'loading',
        'itsmeLink',
        'data',
        'error',
        'data',
      ]);
    });
    // The opener's own error is replaced: whatever it rejects with, the page gets itsmeUrlError.
    expect(states[3]).toEqual(LoginState.error(new AppException(AppError.itsmeUrlError)));
  });

  it('takes the code of a callback address, and reloads the page for one without', async () => {
    const { cubit, exchanged } = login();
    cubit.getCodeFromLogin('https://app.example/oauth-callback/login?code=c&state=s');
    // getCodeFromLogin returns nothing to await, so the outcome has to be polled for.
    await vi.waitFor(() => {
      expect(cubit.state).toEqual(LoginState.complete());
    });
    expect(exchanged).toEqual([new LoginCallback({ code: 'c', state: 's' })]);

    const other = login();
    // Without a code in the address init goes straight to the page content; the token exchange is
    // never called, as the last check confirms.
    other.cubit.getCodeFromLogin('https://app.example/oauth-callback/login?error=access_denied');
    await vi.waitFor(() => {
      expect(other.cubit.state).toEqual(LoginState.data(banner, false, true));
    });
    expect(other.exchanged).toEqual([]);
  });
});
