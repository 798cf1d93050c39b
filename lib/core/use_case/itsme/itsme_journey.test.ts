/*
 * Checks that a return from the itsme pages is accepted only after a start, at the exact callback
 * address, with the stored state, and a single time. The state generator is fixed, so the expected
 * addresses can be written out.
 */
import { describe, expect, it } from 'vitest';
import { MemorySessionStore } from '../../../platform/session_store/memory_session_store';
import { ItsmeJourney } from './itsme_journey';

const callback = 'https://app.example/oauth-callback-itsme';

/**
 * Each call builds its own store, so a state used up in one case cannot affect another.
 */
async function started() {
  const journey = new ItsmeJourney(new MemorySessionStore(), () => 'S3cr3tState', callback);
  const page = await journey.start('https://itsme.example/authorization?channel=Mobile', 'profile');
  return { journey, page };
}

describe('ItsmeJourney', () => {
  it('sends the stored state along and accepts its return once', async () => {
    const { journey, page } = await started();
    expect(page.searchParams.get('state')).toBe('S3cr3tState');
    const back = `${callback}?channel=MobileLinkAccount&id=itsme-1&state=S3cr3tState`;
    expect(await journey.accept(back)).toEqual({
      channel: 'MobileLinkAccount',
      id: 'itsme-1',
      tab: 'profile',
    });
    // The first accept removed the stored journey, so the identical address now finds nothing to
    // match.
    expect(await journey.accept(back)).toBeUndefined();
  });

  it.each([
    ['without a state', `${callback}?channel=Mobile&id=x`],
    ['with another state', `${callback}?channel=Mobile&id=x&state=guess`],
    [
      'at another origin',
      'https://evil.example/oauth-callback-itsme?channel=Mobile&id=x&state=S3cr3tState',
    ],
    [
      'at a path that only contains the name',
      'https://app.example/x/oauth-callback-itsme?channel=Mobile&state=S3cr3tState',
    ],
  ])('ignores a return %s', async (_case, location) => {
    const { journey } = await started();
    expect(await journey.accept(location)).toBeUndefined();
  });

  // The store is empty, so the return is refused before the empty state in the address is
  // compared.
  it('ignores any return when no journey was started', async () => {
    const journey = new ItsmeJourney(new MemorySessionStore(), () => 'S', callback);
    expect(await journey.accept(`${callback}?channel=Mobile&id=x&state=`)).toBeUndefined();
  });
});
