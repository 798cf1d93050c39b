/*
 * Keeps the seeded entries by id and turns them into objects a GraphQL executor can read. `one`
 * and `collection` settle the locale at the root, `page` filters and cuts lists, and `view` builds
 * the object for an entry. Links become functions that look up their target in the same map when
 * called, carrying the locale down unless a nested collection names its own. Filters are evaluated
 * recursively by `matches` and `meets`, which end in a text comparison.
 */
import { GraphQLError } from 'graphql';
import {
  type CmsEntry,
  type CmsLocale,
  defaultLocale,
  fallbackLocale,
  type FieldValue,
  isCmsLocale,
} from './cms_entries';

/** What every resolver knows about the request. */
export interface CmsRequestContext {
  /** The CMS origin as the client reached it; asset URLs are built on it. */
  readonly origin: string;
  /**
   * Reported in `sys` and used as a path segment of asset URLs.
   */
  readonly spaceId: string;
}

/**
 * Null and missing mean the same for each argument, since GraphQL clients may send either.
 */
export interface CollectionArgs {
  readonly skip?: number | null;
  readonly limit?: number | null;
  readonly locale?: string | null;
  readonly where?: Filter | null;
}

/**
 * `total` counts the matches before `skip` and `limit` are applied, so a client can work out how
 * many pages there are.
 */
export interface CollectionPage {
  readonly total: number;
  readonly skip: number;
  readonly limit: number;
  /**
   * Null stands for a link whose target is not in the space.
   */
  readonly items: readonly (Record<string, unknown> | null)[];
}

/**
 * Keys are a field name with an optional operator suffix, `AND`, `OR`, `sys`, or a link field
 * holding a filter for its targets, as in `{ tags: { name_in: ['x'] } }`.
 */
type Filter = Readonly<Record<string, unknown>>;

const maxLimit = 1000;
const defaultLimit = 100;

/**
 * Unlike a missing translation, an unknown locale does not fall back: it throws, and the error
 * reaches the client in the answer.
 */
function localeOf(requested: string | null | undefined, inherited: CmsLocale): CmsLocale {
  if (requested === undefined || requested === null) return inherited;
  if (!isCmsLocale(requested)) {
    throw new GraphQLError(`Query cannot be executed. The locale "${requested}" does not exist`, {
      extensions: { code: 'UNKNOWN_LOCALE' },
    });
  }
  return requested;
}

/**
 * Tries the locale, then the fallback locale, then gives null. `??` keeps values such as 0 and
 * false instead of falling through.
 */
function pick<T>(values: Readonly<Partial<Record<CmsLocale, T>>>, locale: CmsLocale): T | null {
  return values[locale] ?? values[fallbackLocale] ?? null;
}

/**
 * Links have no plain value; `view` handles them before it gets here.
 */
function plainValue(value: FieldValue, locale: CmsLocale): unknown {
  if (value === null || typeof value !== 'object') return value;
  switch (value.kind) {
    case 'localized':
      return pick(value.values, locale);
    case 'richText': {
      const json = pick(value.values, locale);
      // With no text in either locale the whole field is null, rather than an object holding a
      // null `json`.
      return json === null ? null : { json };
    }
    case 'link':
    case 'links':
      return null;
  }
}

/**
 * Numbers become text so both sides of a filter compare alike: a stored 3 equals a condition of 3
 * or '3'.
 */
function asText(value: unknown): string | null {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : null;
}

/**
 * The seeded space: entries by id, answered as GraphQL objects in a locale. Nested fields inherit
 * the locale of the field above them, as the real delivery API does.
 */
export class CmsSpace {
  /**
   * A Map iterates in insertion order, which is what keeps root collections in seed order.
   */
  private readonly byId = new Map<string, CmsEntry>();

  /**
   * `unpublished` names entries that exist as drafts only: links to them answer null, as the
   * delivery API does for a link it cannot resolve.
   */
  constructor(entries: readonly CmsEntry[], unpublished: readonly string[] = []) {
    for (const entry of entries) {
      if (this.byId.has(entry.id)) throw new Error(`Duplicate CMS entry id ${entry.id}`);
      this.byId.set(entry.id, entry);
    }
    // A second pass, once all ids are known, so an entry may link to one that comes later or back
    // to one that links to it.
    for (const entry of entries) {
      for (const [name, value] of Object.entries(entry.fields)) {
        const ids =
          value !== null && typeof value === 'object' && value.kind === 'link'
            ? [value.id]
            : value !== null && typeof value === 'object' && value.kind === 'links'
              ? value.ids
              : [];
        for (const id of ids) {
          // A mistyped link stops construction here instead of quietly answering null later.
          if (!this.byId.has(id) && !unpublished.includes(id))
            throw new Error(`${entry.id}.${name} links to unknown ${id}`);
        }
      }
    }
  }

  /** `type(id:, locale:)`: the entry of that type, or null. */
  one(
    contentType: string,
    args: { readonly id: string; readonly locale?: string | null },
    context: CmsRequestContext,
  ): Record<string, unknown> | null {
    const locale = localeOf(args.locale, defaultLocale);
    const entry = this.byId.get(args.id);
    // An id that exists under another content type answers null too.
    return entry?.contentType === contentType ? this.view(entry, locale, context) : null;
  }

  /** `typeCollection(...)` at the root: every entry of the type, in seed order. */
  collection(
    contentType: string,
    args: CollectionArgs,
    context: CmsRequestContext,
  ): CollectionPage {
    const locale = localeOf(args.locale, defaultLocale);
    const entries = [...this.byId.values()].filter((entry) => entry.contentType === contentType);
    return this.page(entries, args, locale, context);
  }

  /**
   * Serves root and nested collections alike. An undefined entry is a link whose target is
   * missing; root collections pass none.
   */
  private page(
    entries: readonly (CmsEntry | undefined)[],
    args: CollectionArgs,
    locale: CmsLocale,
    context: CmsRequestContext,
  ): CollectionPage {
    // `??` rather than `||` matters for `limit`: an explicit 0 must stay 0 and not become 100.
    const skip = args.skip ?? 0;
    const limit = args.limit ?? defaultLimit;
    if (skip < 0 || limit < 0 || limit > maxLimit) {
      throw new GraphQLError(
        `Query cannot be executed: skip must be at least 0 and limit between 0 and ${maxLimit}`,
        { extensions: { code: 'BAD_USER_INPUT' } },
      );
    }
    const where = args.where ?? undefined;
    // Missing targets pass the filter, so they count in `total` and keep their place in the list.
    const matching = entries.filter(
      (entry) => entry === undefined || where === undefined || this.matches(entry, where, locale),
    );
    // With 12 matches, skip 10 and limit 5, `total` is 12 and `items` holds the last 2.
    return {
      total: matching.length,
      skip,
      limit,
      items: matching
        .slice(skip, skip + limit)
        .map((entry) => (entry === undefined ? null : this.view(entry, locale, context))),
    };
  }

  /**
   * Plain fields are resolved at once in the given locale; links wait until they are called.
   */
  private view(
    entry: CmsEntry,
    locale: CmsLocale,
    context: CmsRequestContext,
  ): Record<string, unknown> {
    const object: Record<string, unknown> = {
      __typename: entry.contentType,
      sys: {
        id: entry.id,
        spaceId: context.spaceId,
        environmentId: 'master',
        publishedAt: entry.publishedAt,
        firstPublishedAt: entry.firstPublishedAt,
        publishedVersion: 7,
      },
    };
    for (const [name, value] of Object.entries(entry.fields)) {
      if (value !== null && typeof value === 'object' && value.kind === 'link') {
        // Must stay a function: entries can link to each other, and building targets straight away
        // would then never end. GraphQL's default resolver calls it when a query selects the
        // field.
        object[name] = () => {
          const target = this.byId.get(value.id);
          return target === undefined ? null : this.view(target, locale, context);
        };
      } else if (value !== null && typeof value === 'object' && value.kind === 'links') {
        // The field `products` is exposed as `productsCollection`. Its own `locale` argument wins
        // over the inherited one.
        object[`${name}Collection`] = (args: CollectionArgs) =>
          this.page(
            value.ids.map((id) => this.byId.get(id)),
            args,
            localeOf(args.locale, locale),
            context,
          );
      } else {
        object[name] = plainValue(value, locale);
      }
    }
    // Runs after the loop, because it needs the `url` already resolved for the locale. A stored
    // `a/b.svg` becomes `{origin}/assets/{space}/a/b.svg`.
    if (entry.contentType === 'Asset') {
      const file = asText(object.url);
      object.url = file === null ? null : `${context.origin}/assets/${context.spaceId}/${file}`;
    }
    return object;
  }

  /**
   * All keys must hold, so an empty filter matches any entry.
   */
  private matches(entry: CmsEntry, where: Filter, locale: CmsLocale): boolean {
    return Object.entries(where).every(([key, condition]) =>
      this.meets(entry, key, condition, locale),
    );
  }

  private meets(entry: CmsEntry, key: string, condition: unknown, locale: CmsLocale): boolean {
    // A filter given as null sets no condition.
    if (condition === null || condition === undefined) return true;
    if (key === 'AND' || key === 'OR') {
      const parts = condition as readonly (Filter | null)[];
      // A null part counts as met, so inside `OR` it makes the whole condition true. An empty
      // `AND` holds, an empty `OR` does not.
      const test = (part: Filter | null): boolean =>
        part === null || this.matches(entry, part, locale);
      return key === 'AND' ? parts.every(test) : parts.some(test);
    }
    if (key === 'sys') return this.meetsSys(entry, condition as Filter);
    const value = entry.fields[key];
    if (value !== undefined && value !== null && typeof value === 'object') {
      if (value.kind === 'link' || value.kind === 'links') {
        // A nested filter whose conditions are all null sets no condition either.
        if (Object.values(condition as Filter).every((part) => part === null)) return true;
        const ids = value.kind === 'link' ? [value.id] : value.ids;
        // One matching target is enough, and a missing target never matches.
        return ids.some((id) => {
          const target = this.byId.get(id);
          return target !== undefined && this.matches(target, condition as Filter, locale);
        });
      }
    }
    // The lazy first group takes the shortest field name that works, so `name_not_in` splits into
    // `name` and `not_in`, not `name_not` and `in`.
    const match = /^(.+?)_(contains|not_contains|in|not_in|exists|not)$/.exec(key);
    const field = match?.[1] ?? key;
    const operator = match?.[2] ?? 'equals';
    const fieldValue = entry.fields[field];
    const actual = fieldValue === undefined ? null : asText(plainValue(fieldValue, locale));
    return compare(actual, operator, condition);
  }

  private meetsSys(entry: CmsEntry, filter: Filter): boolean {
    return Object.entries(filter).every(([key, condition]) => {
      if (condition === null || condition === undefined) return true;
      // A bare `id` leaves the group unset, which then means equals.
      const match = /^id(?:_(contains|not_contains|in|not_in|not))?$/.exec(key);
      if (match === null) return true;
      return compare(entry.id, match[1] ?? 'equals', condition);
    });
  }
}

/**
 * A missing value arrives as null: it fails `contains` and `in`, and therefore passes
 * `not_contains` and `not_in`.
 */
function compare(actual: string | null, operator: string, condition: unknown): boolean {
  switch (operator) {
    case 'equals':
      return actual === asText(condition);
    case 'not':
      return actual !== asText(condition);
    case 'contains':
    case 'not_contains': {
      // Substring matching ignores case, like the delivery API's full-text filters.
      const found =
        actual !== null && actual.toLowerCase().includes(String(condition).toLowerCase());
      return operator === 'contains' ? found : !found;
    }
    case 'in':
    case 'not_in': {
      const found = actual !== null && (condition as readonly unknown[]).includes(actual);
      return operator === 'in' ? found : !found;
    }
    case 'exists':
      // `exists: false` selects entries without a value, since false then equals false.
      return (actual !== null) === condition;
    default:
      return false;
  }
}
