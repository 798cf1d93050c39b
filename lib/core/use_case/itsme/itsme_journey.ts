import type { SessionStore } from '../../../platform/session_store/session_store';

const storeKey = 'itsme_journey';

/** What an accepted return carries, with the tab that was selected when the app was left. */
export interface ItsmeReturn {
  readonly channel: string;
  readonly id: string;
  readonly tab: string | undefined;
}

interface PendingJourney {
  readonly state: string;
  readonly tab: string | undefined;
}

function readPending(text: string | undefined): PendingJourney | undefined {
  if (text === undefined || text === '') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { state, tab } = value as Record<string, unknown>;
    if (typeof state !== 'string' || state === '') return undefined;
    return { state, tab: typeof tab === 'string' ? tab : undefined };
  } catch {
    return undefined;
  }
}

/**
 * A visit to the itsme pages and the way back. Before leaving, a random state and the selected
 * tab are kept for this browser tab; a return is accepted only at the configured callback's exact
 * origin and path, with that state, and only once, so a forged or replayed link does nothing.
 */
export class ItsmeJourney {
  constructor(
    private readonly store: SessionStore,
    private readonly randomState: () => string,
    private readonly callbackUrl: string,
  ) {}

  /** The itsme page's address for this journey; the journey is stored before it is given. */
  start(pageUrl: string, tab: string | undefined): Promise<URL> {
    const state = this.randomState();
    this.store.write(storeKey, JSON.stringify({ state, tab }));
    const target = new URL(pageUrl);
    target.searchParams.set('state', state);
    return Promise.resolve(target);
  }

  /** The return's channel and id ("" when missing), or undefined when it is not ours. */
  accept(location: string): Promise<ItsmeReturn | undefined> {
    const url = URL.canParse(location) ? new URL(location) : undefined;
    const callback = new URL(this.callbackUrl);
    if (url?.origin !== callback.origin || url.pathname !== callback.pathname) {
      return Promise.resolve(undefined);
    }
    const pending = readPending(this.store.read(storeKey));
    const given = url.searchParams.get('state');
    if (pending === undefined || given !== pending.state) return Promise.resolve(undefined);
    // Used up: the same link opened again is refused.
    this.store.remove(storeKey);
    return Promise.resolve(
      Object.freeze({
        channel: url.searchParams.get('channel') ?? '',
        id: url.searchParams.get('id') ?? '',
        tab: pending.tab,
      }),
    );
  }
}
