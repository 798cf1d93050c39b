/*
 * Keeps the provider's records in maps shared by the adapters of all models, with a model prefix
 * on each key to tell them apart. Writes go through upsert, which also indexes grant members and
 * session uids; lookups go through read, which drops an entry once its time is up. The grant index
 * lets one revocation reach tokens of several models.
 */
import type { Adapter, AdapterPayload } from 'oidc-provider';

/**
 * The expiry is an absolute time in milliseconds, or Infinity for a record stored without a
 * lifetime.
 */
interface Entry {
  readonly payload: AdapterPayload;
  readonly expiresAt: number;
}

/**
 * Models whose records fall together when their grant is revoked; other models are stored without
 * being indexed by grant.
 */
const grantBound = new Set([
  'AccessToken',
  'AuthorizationCode',
  'RefreshToken',
  'DeviceCode',
  'BackchannelAuthenticationRequest',
]);

/**
 * The identity provider's storage: in memory, unbounded (the library's own memory adapter evicts
 * entries, which would end sessions in the middle of a long run) and cleared on a sandbox reset.
 */
export class IdpStore {
  private readonly entries = new Map<string, Entry>();
  /**
   * Grant id to the full prefixed keys of its members, so revocation needs no model name.
   */
  private readonly grants = new Map<string, Set<string>>();
  /**
   * Session uid to session id; findByUid resolves through it because entries are keyed by id.
   */
  private readonly sessionUids = new Map<string, string>();

  /**
   * The clock is injectable and must return milliseconds, as Date.now does.
   */
  constructor(private readonly now: () => number = Date.now) {}

  clear(): void {
    this.entries.clear();
    this.grants.clear();
    this.sessionUids.clear();
  }

  /** Drops every session, grant and token of one account. */
  revokeAccount(accountId: string): void {
    for (const [key, entry] of this.entries) {
      if (entry.payload.accountId === accountId) this.entries.delete(key);
    }
  }

  adapterFor(model: string): Adapter {
    const key = (id: string): string => `${model}:${id}`;
    return {
      upsert: (id, payload, expiresIn) => {
        // The library passes seconds: with the clock at 1,000,000 and expiresIn 60, the entry
        // expires at 1,060,000.
        const expiresAt = expiresIn === undefined ? Infinity : this.now() + expiresIn * 1000;
        this.entries.set(key(id), { payload, expiresAt });
        if (grantBound.has(model) && payload.grantId !== undefined) {
          const members = this.grants.get(payload.grantId) ?? new Set<string>();
          members.add(key(id));
          this.grants.set(payload.grantId, members);
        }
        if (model === 'Session' && payload.uid !== undefined) this.sessionUids.set(payload.uid, id);
        return Promise.resolve();
      },
      find: (id) => Promise.resolve(this.read(key(id))),
      findByUid: (uid) => {
        const id = this.sessionUids.get(uid);
        return Promise.resolve(id === undefined ? undefined : this.read(key(id)));
      },
      findByUserCode: () => Promise.resolve(undefined),
      consume: (id) => {
        const entry = this.entries.get(key(id));
        if (entry !== undefined) {
          // The consumption time is in whole seconds, so 1,999 ms becomes 1. The record stays
          // stored with its old expiry, so a later find still returns it, now marked as consumed.
          const consumed = Math.floor(this.now() / 1000);
          this.entries.set(key(id), { ...entry, payload: { ...entry.payload, consumed } });
        }
        return Promise.resolve();
      },
      destroy: (id) => {
        this.entries.delete(key(id));
        return Promise.resolve();
      },
      revokeByGrantId: (grantId) => {
        for (const member of this.grants.get(grantId) ?? []) this.entries.delete(member);
        this.grants.delete(grantId);
        return Promise.resolve();
      },
    };
  }

  private read(fullKey: string): AdapterPayload | undefined {
    const entry = this.entries.get(fullKey);
    if (entry === undefined) return undefined;
    // Expiry is checked on reading, not by a timer, and the exact expiry moment already counts as
    // expired.
    if (entry.expiresAt <= this.now()) {
      this.entries.delete(fullKey);
      return undefined;
    }
    return entry.payload;
  }
}
