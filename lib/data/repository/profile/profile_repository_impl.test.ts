import { describe, expect, it } from 'vitest';
import type { AppLanguage } from '../../../core/models/language/app_language';
import type { LanguageRepository } from '../../../core/repositories/language/language_repository';
import { profileJson } from '../../../testing/api_fixtures';
import { envelope, scriptedApi } from '../../../testing/scripted_api';
import { CountryConverter } from '../../source/quorvel_api/profile/country_converter';
import { OptConverter } from '../../source/quorvel_api/profile/opt_converter';
import { ProfileApi } from '../../source/quorvel_api/profile/profile_api';
import { ProfileRepositoryImpl } from './profile_repository_impl';

// The profile's language, in a case the app must not mind.
const profile = profileJson({
  personal_info: { last_name: 'Peeters', first_name: 'Sophie', language: 'FR' },
});

function world(options: {
  token: string;
  stored?: AppLanguage;
  device?: AppLanguage;
  profileStatus?: number;
}) {
  let stored = options.stored;
  const writes: Array<AppLanguage | undefined> = [];
  const languages: LanguageRepository = {
    init: () => Promise.resolve(),
    userSelected: () => stored,
    currentLanguage: () => options.device ?? 'german',
    setUserSelected: (language) => {
      stored = language;
      writes.push(language);
      return Promise.resolve();
    },
  };
  const { clients, mapper, sent } = scriptedApi(() =>
    options.profileStatus === undefined
      ? { status: 200, body: envelope(profile) }
      : { status: options.profileStatus },
  );
  const repository = new ProfileRepositoryImpl(
    new ProfileApi(clients, mapper, new CountryConverter(), new OptConverter()),
    { getCardsInfo: () => Promise.resolve([]) },
    languages,
    { getAccessToken: () => Promise.resolve(options.token) },
  );
  return { repository, writes, sent };
}

describe('ProfileRepositoryImpl.getUserLanguage', () => {
  it('signed out, answers the device language without a request or a write', async () => {
    const { repository, writes, sent } = world({ token: '', stored: 'english', device: 'german' });
    expect(await repository.getUserLanguage()).toBe('german');
    expect([writes, sent]).toEqual([[], []]);
  });

  it('signed in, answers the profile language, whatever its case, and stores it', async () => {
    const { repository, writes, sent } = world({ token: 'token', stored: 'english' });
    expect(await repository.getUserLanguage()).toBe('frenchBelgium');
    expect(writes).toEqual(['frenchBelgium']);
    expect(sent.map(String)).toEqual(['GET /me']);
  });

  it.each<[AppLanguage | undefined, AppLanguage]>([
    ['dutchBelgium', 'dutchBelgium'],
    [undefined, 'german'],
  ])(
    'signed in with an unreadable profile, falls back on the choice %s, else the device, and stores it',
    async (stored, expected) => {
      const { repository, writes } = world({ token: 'token', stored, profileStatus: 503 });
      expect(await repository.getUserLanguage()).toBe(expected);
      expect(writes).toEqual([expected]);
    },
  );
});
