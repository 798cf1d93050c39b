import type { Document } from '@contentful/rich-text-types';

/** The space's locales; the first is the default, used when a query names none. */
export const cmsLocales = ['en', 'fr', 'nl', 'de'] as const;
export type CmsLocale = (typeof cmsLocales)[number];
export const defaultLocale: CmsLocale = 'en';

/** The locale whose value stands in for a missing one: the platform writes in Dutch first. */
export const fallbackLocale: CmsLocale = 'nl';

/** The languages the platform writes its articles in; the other locales show the Dutch text. */
export const articleLocales = ['nl', 'fr'] as const satisfies readonly CmsLocale[];
export type ArticleLocale = (typeof articleLocales)[number];

export function isCmsLocale(value: unknown): value is CmsLocale {
  return typeof value === 'string' && (cmsLocales as readonly string[]).includes(value);
}

/** A field with one value per locale; a locale without a value falls back to `fallbackLocale`. */
export interface LocalizedValue<T> {
  readonly kind: 'localized';
  readonly values: Readonly<Partial<Record<CmsLocale, T>>>;
}

/** A rich-text field: its documents are answered as `{ json }`. */
export interface RichTextValue {
  readonly kind: 'richText';
  readonly values: Readonly<Partial<Record<CmsLocale, Document>>>;
}

/** A reference to one entry or asset. */
export interface EntryLink {
  readonly kind: 'link';
  readonly id: string;
}

/** A list of references; the field `x` is queried as `xCollection`. */
export interface EntryLinks {
  readonly kind: 'links';
  readonly ids: readonly string[];
}

export type FieldValue =
  | string
  | number
  | boolean
  | null
  | LocalizedValue<string>
  | RichTextValue
  | EntryLink
  | EntryLinks;

/** One published entry (or asset) of the space. */
export interface CmsEntry {
  readonly id: string;
  /** The GraphQL type name, e.g. "Article". */
  readonly contentType: string;
  readonly publishedAt: string;
  readonly firstPublishedAt: string;
  readonly fields: Readonly<Record<string, FieldValue>>;
}

export type Translations = Readonly<Record<CmsLocale, string>>;
/** An article's text, in the languages articles are written in. */
export type ArticleTexts = Readonly<Record<ArticleLocale, string>>;

export function localized(values: Translations | ArticleTexts): LocalizedValue<string> {
  return { kind: 'localized', values };
}

export function richText(
  values: Readonly<Record<CmsLocale, Document>> | Readonly<Record<ArticleLocale, Document>>,
): RichTextValue {
  return { kind: 'richText', values };
}

export function link(id: string): EntryLink {
  return { kind: 'link', id };
}

export function links(...ids: string[]): EntryLinks {
  return { kind: 'links', ids };
}

/** Builds entries with increasing publication dates, so seed order is also date order. */
export class EntryFactory {
  private count = 0;

  constructor(private readonly start = Date.UTC(2024, 0, 8, 9, 0, 0)) {}

  entry(contentType: string, id: string, fields: Record<string, FieldValue>): CmsEntry {
    this.count += 1;
    const first = new Date(this.start + this.count * 86_400_000);
    const latest = new Date(first.getTime() + 3 * 3_600_000);
    return Object.freeze({
      id,
      contentType,
      firstPublishedAt: first.toISOString(),
      publishedAt: latest.toISOString(),
      fields: Object.freeze(fields),
    });
  }
}
