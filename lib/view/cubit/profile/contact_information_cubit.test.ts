/*
 * Tests the contact-information cubit on stubbed use cases, mostly through the sequence of states
 * it emits: linking a returned identity, loading the details, opening the link page and signing
 * out. A second group tests the use case that reads from the configuration whether linking is
 * allowed.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { ContactInfoModel } from '../../../core/models/profile/contact_info_model';
import { IsLinkingAccountWithItsmeAllowedUseCase } from '../../../core/use_case/profile/is_linking_account_with_itsme_allowed_use_case';
import { ConfigurationModel } from '../../../core/models/configuration/configuration_model';
import { ContactInformationCubit } from './contact_information_cubit';
import { ContactInformationState } from './contact_information_state';

const linkPage = 'https://itsme.example/authorization?language=fr&channel=MobileLinkAccount';

/**
 * The tests vary the last argument alone, which decides whether a banner is asked for.
 */
function model(linked: boolean): ContactInfoModel {
  return new ContactInfoModel('Claes', 'Emma', 'emma@example.be', true, undefined, linked);
}

/**
 * The stubs follow the constructor's order: details, banner, sign-out, linking, permission,
 * address and opener. The opener rejects, so `launchUrl` fails with this cubit.
 */
function cubitWith(options: { linked?: boolean; link?: () => Promise<void> }) {
  const banner = vi.fn(() => Promise.resolve(undefined));
  const link = vi.fn(options.link ?? (() => Promise.resolve()));
  const cubit = new ContactInformationCubit(
    { call: () => Promise.resolve(model(options.linked ?? false)) },
    { call: banner },
    { call: () => Promise.resolve() },
    { call: link },
    { call: () => Promise.resolve(true) },
    linkPage,
    () => Promise.reject(new Error('blocked')),
  );
  const seen: ContactInformationState[] = [];
  // Listening starts before any call, so `seen` holds the states in the order they were emitted.
  cubit.stream.listen((state) => seen.push(state));
  return { cubit, seen, banner, link };
}

describe('ContactInformationCubit', () => {
  it('links a returned identity first; one already linked elsewhere is told, then the details load', async () => {
    const { cubit, seen, link } = cubitWith({
      link: () => Promise.reject(new AppException(AppError.itsmeAlreadyLinked)),
    });
    await cubit.init('itsme-BE-1');
    expect(link).toHaveBeenCalledWith('itsme-BE-1');
    // The notice is a state of its own between loading and data; looking at the final state alone
    // would miss it.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'itsMeAlreadyTaken', 'data']);
  });

  it('loads the details after a linking failure of any other kind, silently', async () => {
    const { cubit, seen } = cubitWith({
      link: () => Promise.reject(new AppException(AppError.networkError)),
    });
    await cubit.init('itsme-BE-1');
    // A network error while linking leaves no trace: the details load as if no identity had come
    // back.
    expect(seen.map((state) => state.kind)).toEqual(['loading', 'data']);
  });

  it('asks for no banner once the account is linked', async () => {
    const { cubit, seen, banner } = cubitWith({ linked: true });
    await cubit.init();
    // The stub answers undefined anyway, so the state alone could not show whether the banner had
    // been asked for.
    expect(banner).not.toHaveBeenCalled();
    expect(seen.at(-1)).toEqual(
      ContactInformationState.data(model(true), true, undefined, linkPage),
    );
  });

  it('reports a link page that cannot be opened, then goes back to its details', async () => {
    const { cubit, seen } = cubitWith({});
    await cubit.init();
    // Drops the states of `init`, so that the check below sees those of `launchUrl`.
    seen.length = 0;
    await cubit.launchUrl(linkPage);
    expect(seen.map((state) => state.kind)).toEqual(['error', 'data']);
  });

  it('signs out 2 s after a password change, also when the sign-out fails', async () => {
    vi.useFakeTimers();
    try {
      // Built by hand because the sign-out has to reject here, while the one in `cubitWith`
      // resolves.
      const cubit = new ContactInformationCubit(
        { call: () => Promise.resolve(model(false)) },
        { call: () => Promise.resolve(undefined) },
        { call: () => Promise.reject(new AppException(AppError.networkError)) },
        { call: () => Promise.resolve() },
        { call: () => Promise.resolve(true) },
        linkPage,
        () => Promise.resolve(),
      );
      // Not awaited yet: the delay runs on the fake clock, and the promise cannot settle before
      // the clock is moved.
      const done = cubit.logout();
      // One millisecond short of the delay nothing has been emitted; the next one brings it to
      // 2000 and the sign-out runs.
      await vi.advanceTimersByTimeAsync(1999);
      expect(cubit.state).toEqual(ContactInformationState.initial());
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(cubit.state).toEqual(ContactInformationState.loggedOut());
    } finally {
      // Restored even after a failure, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
  });
});

describe('IsLinkingAccountWithItsmeAllowedUseCase', () => {
  // The flag is text and has to be exactly `true`: a capital letter, `1` or an empty string all
  // count as not allowed.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
    ['', false],
  ])('reads %j as %s', async (value, allowed) => {
    // The other switches are all `true`, so a refusal can come from the Android linking flag
    // alone.
    const configuration = new ConfigurationModel({
      minimalAndroidVersion: '1.0.0',
      minimalIosVersion: '1.0.0',
      iosStoreLink: '',
      androidStoreLink: '',
      messageIos: '',
      messageAndroid: '',
      istmeOnboardingIos: 'true',
      istmeOnboardingAndroid: 'true',
      istmeLinkAccountIos: 'true',
      istmeLinkAccountAndroid: value,
      istmeAuthenticationIos: 'true',
      istmeAuthenticationAndroid: 'true',
      checkUserHasAutoconnectScope: 'true',
      itsmePopUpLater: 7,
      itsmePopUpNotInterested: 30,
      rewardGatewayTargetId: '',
    });
    const useCase = new IsLinkingAccountWithItsmeAllowedUseCase({
      getConfiguration: () => Promise.resolve(configuration),
    });
    expect(await useCase.call()).toBe(allowed);
  });
});
