/*
 * Holds the benefits platform's data in memory and answers both the REST routes and the identity
 * provider from the same accounts. Loading a scenario replaces accounts, cards, configuration and
 * retailers, and drops codes, passed checks and PIN pages left from the previous one. Until the
 * first load there are no accounts. One clock drives code lifetimes, check ages and page expiry,
 * so a test that passes its own clock controls them together. Records are handed out as they are
 * held, so a change made to an account by its receiver is a change to the world.
 */
import { randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { PartnerDirectory, PartnerSite } from '../collector/partner_pages';
import type { IdpAccount, IdpDirectory, ItsmeIdentity } from '../idp/idp_directory';
import type { Scenario } from '../scenarios/scenario';
import { readSeed } from '../scenarios/seed_reader';
import { type Clock, OneTimeCodes, type Redemption } from './one_time_codes';
import { StoreCatalogue } from './store_catalogue';
import type {
  AccountRecord,
  ItsmeIdentityRecord,
  RetailerRecord,
  UnregisteredCardRecord,
} from './world_records';

/** A message the platform "sent": tests and journeys read codes from it. */
export interface OutboxMessage {
  readonly channel: 'sms' | 'email';
  readonly to: string;
  readonly purpose: string;
  readonly code: string | null;
  readonly sentAt: string;
}

const referenceFolder = new URL('../scenarios/reference/', import.meta.url);

/**
 * Parses the file anew on each call, so changes made to a loaded configuration or retailer do not
 * reach the next load.
 */
function readReference(file: string): unknown {
  return JSON.parse(readFileSync(new URL(file, referenceFolder), 'utf8')) as unknown;
}

/** Seed URLs name the partner sites as "PARTNER_ORIGIN"; they become the configured host. */
function withPartnerOrigin<T>(value: T, partnerOrigin: string): T {
  // Replacing in the serialised text reaches the marker at any depth, also in the middle of a
  // string. The result is a fresh copy, so the value passed in stays as it was.
  return JSON.parse(JSON.stringify(value).replaceAll('PARTNER_ORIGIN', partnerOrigin)) as T;
}

/** The benefits platform's state: accounts with their cards, orders and opt-ins, reset to a seed. */
export class BenefitsWorld implements IdpDirectory, PartnerDirectory {
  readonly stores: StoreCatalogue;
  readonly referentials: unknown = readReference('referentials.json');
  readonly outbox: OutboxMessage[] = [];
  retailers: RetailerRecord[] = [];
  configuration: Record<string, unknown> = {};
  unregisteredCards: UnregisteredCardRecord[] = [];
  private accounts = new Map<string, AccountRecord>();
  private identities: ItsmeIdentityRecord[] = [];
  /** Codes sent for a phone change, an identity check or an address confirmation. */
  private readonly codes: OneTimeCodes;
  /** When each account last passed an identity check, by purpose. */
  private readonly passedChecks = new Map<string, number>();
  private readonly pinPages = new Map<
    string,
    { readonly cardRef: string; readonly expiresAt: number }
  >();

  constructor(
    private readonly partnerOrigin: string,
    private readonly clock: Clock = Date.now,
  ) {
    this.codes = new OneTimeCodes(clock);
    this.stores = new StoreCatalogue(new URL('stores.json', referenceFolder));
  }

  load(scenario: Scenario): void {
    const seed = withPartnerOrigin(readSeed(scenario), this.partnerOrigin);
    this.accounts = new Map(seed.accounts.map((account) => [account.id, account]));
    this.unregisteredCards = seed.unregisteredCards;
    this.identities = seed.itsmeIdentities;
    // The seed's keys win over the reference ones. The merge is shallow: a nested object in the
    // seed replaces the whole reference object under that key.
    this.configuration = {
      ...(readReference('configuration.json') as Record<string, unknown>),
      ...seed.configuration,
    };
    this.retailers = withPartnerOrigin(
      readReference('retailers.json') as RetailerRecord[],
      this.partnerOrigin,
    );
    // Emptied in place, because the array is readonly on this class and whoever holds a reference
    // must see it cleared.
    this.outbox.length = 0;
    this.codes.clear();
    this.passedChecks.clear();
    this.pinPages.clear();
  }

  account(id: string): AccountRecord | undefined {
    return this.accounts.get(id);
  }

  accountByUsername(username: string): AccountRecord | undefined {
    // Sign-in names match whatever their case, and spaces around the typed name are ignored.
    const wanted = username.trim().toLowerCase();
    return [...this.accounts.values()].find((account) => account.username.toLowerCase() === wanted);
  }

  allAccounts(): readonly AccountRecord[] {
    return [...this.accounts.values()];
  }

  addAccount(account: AccountRecord): void {
    this.accounts.set(account.id, account);
  }

  removeAccount(id: string): void {
    this.accounts.delete(id);
  }

  /**
   * Nothing leaves the process: sending only appends to the outbox. A null code marks a message
   * that carries none.
   */
  send(channel: OutboxMessage['channel'], to: string, purpose: string, code: string | null): void {
    this.outbox.push({ channel, to, purpose, code, sentAt: new Date(this.clock()).toISOString() });
  }

  /** Issues a fresh six-digit code for an account's purpose, remembering what it confirms. */
  issueCode(accountId: string, purpose: string, lifetimeMs: number, value = ''): string {
    return this.codes.issue(accountId, purpose, lifetimeMs, value);
  }

  redeemCode(accountId: string, purpose: string, code: string): Redemption {
    return this.codes.redeem(accountId, purpose, code);
  }

  /** Notes that the account passed the identity check of that purpose just now. */
  passCheck(accountId: string, purpose: string): void {
    // Keyed by account and purpose together, so a pass for one purpose does not count for another.
    // Passing again overwrites the earlier time.
    this.passedChecks.set(`${accountId} ${purpose}`, this.clock());
  }

  /** Whether the account passed that check within the last `withinMs`; the pass is used up. */
  takePassedCheck(accountId: string, purpose: string, withinMs: number): boolean {
    const key = `${accountId} ${purpose}`;
    const passedAt = this.passedChecks.get(key);
    // Deleted before its age is judged, so a pass that is too old is used up as well. With
    // withinMs 300000 and a pass at 1000, asking at 301000 gives true and at 301001 false.
    this.passedChecks.delete(key);
    return passedAt !== undefined && this.clock() - passedAt <= withinMs;
  }

  openPinPage(cardRef: string): string {
    const token = randomUUID();
    this.pinPages.set(token, { cardRef, expiresAt: this.clock() + 5 * 60_000 });
    return token;
  }

  /** A PIN page shows once and for five minutes. */
  takePinPage(token: string): string | undefined {
    const page = this.pinPages.get(token);
    this.pinPages.delete(token);
    // The limit itself is already too late: a page opened at 0 expires at 300000, shows at 299999
    // and no longer at 300000. The token is gone either way, so a second try gives undefined.
    return page !== undefined && page.expiresAt > this.clock() ? page.cardRef : undefined;
  }

  accountOfOrder(orderRef: string): AccountRecord | undefined {
    return this.allAccounts().find((account) => account.replacement_order?.order_ref === orderRef);
  }

  /** The partner offers and, for every account, its savings-club clients' pages. */
  partnerSites(): readonly PartnerSite[] {
    // Retailer records are loosely typed, so one without a string link and a string name yields an
    // empty list, which flatMap drops.
    const offers = this.retailers.flatMap((retailer) =>
      typeof retailer.deeplink === 'string' && typeof retailer.name === 'string'
        ? [{ url: retailer.deeplink, name: retailer.name, page: 'Partner offer' }]
        : [],
    );
    const clients = this.allAccounts().flatMap((account) =>
      account.savings_identifiers.flatMap(({ client }) => [
        { url: client.domain_url, name: client.name, page: 'Website' },
        { url: client.vouchers_url, name: client.name, page: 'Vouchers' },
        ...(client.nexoplan_url === null
          ? []
          : [{ url: client.nexoplan_url, name: client.name, page: 'Benefits hub' }]),
      ]),
    );
    return [...offers, ...clients];
  }

  // The identity provider's view of the accounts.

  authenticate(email: string, password: string): IdpAccount | undefined {
    const account = this.accountByUsername(email);
    // An unknown name, a wrong password and an inactive account all give undefined, so the caller
    // cannot tell them apart. The password is compared exactly, unlike the username.
    return account !== undefined && account.password === password && account.is_active
      ? this.toIdpAccount(account)
      : undefined;
  }

  /**
   * Looks up by id alone and does not filter on is_active, as authenticate and itsmeAccounts do.
   */
  find(accountId: string): IdpAccount | undefined {
    const account = this.accounts.get(accountId);
    return account === undefined ? undefined : this.toIdpAccount(account);
  }

  itsmeAccounts(): readonly IdpAccount[] {
    return this.allAccounts()
      .filter((account) => account.external_providers.length > 0 && account.is_active)
      .map((account) => this.toIdpAccount(account));
  }

  itsmeIdentities(): readonly ItsmeIdentity[] {
    // The link is worked out on each call from the accounts' external providers, so it follows a
    // later linking or removal. It is undefined when no account lists the identity.
    return this.identities.map((identity) => ({
      ...identity,
      linkedAccountId: this.allAccounts().find((account) =>
        account.external_providers.includes(identity.id),
      )?.id,
    }));
  }

  hasAutoconnectConsent(accountId: string): boolean {
    // Only an explicit false counts as no consent; an absent flag gives true.
    return this.accounts.get(accountId)?.has_autoconnect_scope !== false;
  }

  grantAutoconnectConsent(accountId: string): void {
    const account = this.accounts.get(accountId);
    if (account !== undefined) account.has_autoconnect_scope = true;
  }

  isAutoconnectTarget(targetId: string): boolean {
    // The target comes from the loaded configuration, so the answer can change with the scenario.
    return targetId === this.configuration.rewardGatewayTargetId;
  }

  private toIdpAccount(account: AccountRecord): IdpAccount {
    return {
      id: account.id,
      email: account.username,
      firstName: account.personal_info.first_name,
      lastName: account.personal_info.last_name,
      language: account.personal_info.language,
      itsmeLinked: account.external_providers.length > 0,
    };
  }
}
