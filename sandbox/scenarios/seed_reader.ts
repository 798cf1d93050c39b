/*
 * Turns a scenario's loosely typed JSON into the records the REST world works with. Control starts
 * at the root reader, which walks the top-level sections and passes a reader for each nested
 * object down to the function for that shape: accounts pull in cards, cards pull in wallets and an
 * address. Required fields go through the plain accessors, while optional ones fall back to a
 * default or null, so a seed file states only what matters to its journey. The readers keep no
 * state between calls.
 */
import { JsonReader } from '../json_reader';
import type {
  AccountRecord,
  CardRecord,
  CardWalletRecord,
  CatalogRecord,
  DeliveryAddressRecord,
  ItsmeIdentityRecord,
  OperationRecord,
  OptInRecord,
  UnregisteredCardRecord,
} from '../rest/world_records';
import type { Scenario } from './scenario';

/** What a scenario seeds, read and completed with the platform's defaults. */
export interface Seed {
  readonly accounts: AccountRecord[];
  /**
   * Each of these pairs a card with a national number and sits outside the accounts, so no user
   * owns it when the scenario starts.
   */
  readonly unregisteredCards: UnregisteredCardRecord[];
  readonly itsmeIdentities: ItsmeIdentityRecord[];
  /**
   * Passed through as a plain object without checks on its contents; a scenario without the
   * section gets an empty object.
   */
  readonly configuration: Readonly<Record<string, unknown>>;
}

/**
 * City, zip code and country are required. Street line, number and postal box become null when
 * left out, so the record has the same keys whatever the seed gives.
 */
export function readAddress(reader: JsonReader): DeliveryAddressRecord {
  return {
    address_line: reader.field('address_line').optionalString() ?? null,
    address_number: reader.field('address_number').optionalString() ?? null,
    city_name: reader.field('city_name').string(),
    zip_code: reader.field('zip_code').string(),
    country_code: reader.field('country_code').string(),
    postal_box: reader.field('postal_box').optionalString() ?? null,
  };
}

/**
 * The two nested parts differ in strictness. An expiring load may be given with only an amount or
 * only a date, and the other becomes null; a remaining allowance must have its amount, limit and
 * period together. Leaving out either part gives null for the whole part.
 */
function readWallet(reader: JsonReader): CardWalletRecord {
  const expiring = reader.field('next_expiring_load');
  const remaining = reader.field('remaining');
  return {
    product_ref: reader.field('product_ref').string(),
    currency: reader.field('currency').optionalString() ?? 'EUR',
    next_expiring_load: expiring.isAbsent
      ? null
      : {
          amount: expiring.field('amount').optionalNumber() ?? null,
          expiry_date: expiring.field('expiry_date').optionalString() ?? null,
        },
    remaining: remaining.isAbsent
      ? null
      : {
          amount: remaining.field('amount').number(),
          limit: remaining.field('limit').number(),
          period: remaining.field('period').string(),
        },
  };
}

/**
 * Serves both the cards inside an account and the unregistered ones. That is why the account
 * reference is optional, while the card reference and status are required. Lists left out of the
 * seed are read as empty.
 */
export function readCard(reader: JsonReader): CardRecord {
  // The seed writes the holder as a plain string, and the record wraps it: "Ann Example" becomes
  // an object whose full_name is "Ann Example". With no holder the whole object is null, not an
  // object with an empty name.
  const holder = reader.field('card_holder').optionalString();
  const address = reader.field('delivery_address');
  return {
    card_ref: reader.field('card_ref').string(),
    masked_pan: reader.field('masked_pan').optionalString() ?? null,
    account_ref: reader.field('account_ref').optionalString() ?? null,
    card_holder: holder === undefined ? null : { full_name: holder },
    contactless_status: reader.field('contactless_status').optionalString() ?? 'active',
    delivery_address: address.isAbsent ? null : readAddress(address),
    expiration_date: reader.field('expiration_date').optionalString() ?? null,
    wallets: reader.field('wallets').optionalArray().map(readWallet),
    digitalization_details: reader
      .field('digitalization_details')
      .optionalArray()
      .map((detail) => ({
        f_pan_id: detail.field('f_pan_id').string(),
        d_pan_id: detail.field('d_pan_id').string(),
      })),
    status: reader.field('status').string(),
    is_returned: reader.field('is_returned').optionalBoolean() ?? false,
  };
}

/**
 * The selection flags, the status and the client's first four fields must be in the seed. The last
 * two client fields stay null when left out, which keeps "not stated" distinct from false for
 * has_modules.
 */
function readCatalog(reader: JsonReader): CatalogRecord {
  const client = reader.field('client');
  return {
    is_selected: reader.field('is_selected').boolean(),
    is_default: reader.field('is_default').boolean(),
    status: reader.field('status').string(),
    client: {
      identifier: client.field('identifier').string(),
      name: client.field('name').string(),
      domain_url: client.field('domain_url').string(),
      vouchers_url: client.field('vouchers_url').string(),
      has_modules: client.field('has_modules').optionalBoolean() ?? null,
      nexoplan_url: client.field('nexoplan_url').optionalString() ?? null,
    },
  };
}

/**
 * Unlike most lists in a seed, the subscriptions must be present, and each entry must say outright
 * whether the user is subscribed.
 */
export function readOptIn(reader: JsonReader): OptInRecord {
  return {
    optin_ref: reader.field('optin_ref').string(),
    subscriptions: reader
      .field('subscriptions')
      .array()
      .map((subscription) => ({
        type: subscription.field('type').string(),
        is_subscribed: subscription.field('is_subscribed').boolean(),
      })),
  };
}

/**
 * The index is the operation's position in its own account's list and fills in the missing
 * references: the first operation gets op-1 and outlet-1. Numbering restarts for each account, so
 * generated references can repeat between accounts, and reordering a seed's list changes them.
 */
function readOperation(reader: JsonReader, index: number): OperationRecord {
  // The outlet name decides two things: with a name the record gets an outlet object and the
  // device type "card"; without one both are null.
  const outlet = reader.field('outlet_name').optionalString();
  const type = reader.field('type').string();
  // Movement is derived from the type, not read from the seed: "top-up" and "refund" give
  // "credit", and any other type, even a misspelt one, gives "debit". The currency is likewise
  // fixed, so a currency in the seed's operation has no effect.
  return {
    operation_ref: reader.field('operation_ref').optionalString() ?? `op-${index + 1}`,
    status: reader.field('status').optionalString() ?? 'success',
    cleared_status: reader.field('cleared_status').optionalString() ?? 'cleared',
    movement: type === 'top-up' || type === 'refund' ? 'credit' : 'debit',
    type,
    currency: 'EUR',
    date: reader.field('date').string(),
    reason: reader.field('reason').optionalString() ?? null,
    outlet:
      outlet === undefined ? null : { outlet_ref: `outlet-${index + 1}`, outlet_name: outlet },
    device_info: {
      type: outlet === undefined ? null : 'card',
      wallet_service_provider: null,
    },
    transaction_details: {
      product_ref: reader.field('product_ref').string(),
      amount: reader.field('amount').number(),
      can_be_extended: reader.field('can_be_extended').optionalBoolean() ?? false,
    },
  };
}

/**
 * The seed's email becomes the record's username. Both acceptance flags are fixed to true, so a
 * seed can vary the accepted versions but cannot describe a user who has accepted nothing.
 */
function readAccount(reader: JsonReader): AccountRecord {
  // Held in a variable because the order is optional as a whole: when absent the record gets null,
  // but once present it needs its reference and card price.
  const order = reader.field('replacement_order');
  // Also the fallback for updated_on. A seed that gives neither date has both at
  // 2022-01-10T09:00:00Z, and one that gives only created_on has an update date equal to it.
  const createdOn = reader.field('created_on').optionalString() ?? '2022-01-10T09:00:00Z';
  // A replacement order starts unpaid in the record: payment status and settles_to are undefined
  // and reads_left is 0, whatever the seed says. Only pending_reads can be tuned, with 2 when it
  // is left out.
  return {
    id: reader.field('id').string(),
    username: reader.field('email').string(),
    password: reader.field('password').string(),
    national_number: reader.field('national_number').string(),
    created_on: createdOn,
    updated_on: reader.field('updated_on').optionalString() ?? createdOn,
    terms_and_conditions_accepted: true,
    terms_and_conditions_version:
      reader.field('terms_and_conditions_version').optionalString() ?? 'v3',
    gdpr_accepted: true,
    gdpr_version: reader.field('gdpr_version').optionalString() ?? 'v2',
    is_active: reader.field('is_active').optionalBoolean() ?? true,
    is_migrated: reader.field('is_migrated').optionalBoolean() ?? false,
    email_validated: reader.field('email_validated').optionalBoolean() ?? true,
    phone_validated: reader.field('phone_validated').optionalBoolean() ?? true,
    personal_info: {
      first_name: reader.field('first_name').string(),
      last_name: reader.field('last_name').string(),
      phone_number: reader.field('phone_number').optionalString() ?? null,
      language: reader.field('language').string(),
    },
    external_providers: reader
      .field('external_providers')
      .optionalArray()
      .map((id) => id.string()),
    savings_identifiers: reader.field('savings_identifiers').optionalArray().map(readCatalog),
    has_autoconnect_scope: reader.field('has_autoconnect_scope').optionalBoolean() ?? null,
    cards: reader.field('cards').optionalArray().map(readCard),
    optins: reader.field('optins').optionalArray().map(readOptIn),
    operations: reader.field('operations').optionalArray().map(readOperation),
    replacement_order: order.isAbsent
      ? null
      : {
          order_ref: order.field('order_ref').string(),
          card_price: order.field('card_price').number(),
          currency: order.field('currency').optionalString() ?? 'EUR',
          payment_status: undefined,
          pending_reads: order.field('pending_reads').optionalNumber() ?? 2,
          settles_to: undefined,
          reads_left: 0,
          delivery_address: null,
        },
  };
}

/** Reads a scenario's seed; a malformed seed fails with the path of its first bad field. */
export function readSeed(scenario: Scenario): Seed {
  // Loading a scenario checks only that it has a description and a list of users, so the fields
  // inside are first checked from here on.
  const root = JsonReader.of(scenario, scenario.name);
  const configuration = root.field('configuration');
  // Sections are read in this order, so with several mistakes in one seed those under users
  // surface first. Only users is required; the other lists default to empty.
  return {
    accounts: root.field('users').array().map(readAccount),
    unregisteredCards: root
      .field('unregistered_cards')
      .optionalArray()
      .map((entry) => ({
        national_number: entry.field('national_number').string(),
        card: readCard(entry.field('card')),
      })),
    itsmeIdentities: root
      .field('itsme_identities')
      .optionalArray()
      .map((identity) => ({
        id: identity.field('id').string(),
        name: identity.field('name').string(),
      })),
    configuration: configuration.isAbsent ? {} : configuration.object(),
  };
}
