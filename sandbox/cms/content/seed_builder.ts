import {
  type ArticleTexts,
  type CmsEntry,
  EntryFactory,
  type FieldValue,
  localized,
  type Translations,
} from '../cms_entries';
import type { Picture } from './pictures';

/** Collects the seeded entries and the pictures their assets point at. */
export class SeedBuilder {
  readonly entries: CmsEntry[] = [];
  readonly pictures = new Map<string, Picture>();
  private readonly factory = new EntryFactory();

  add(contentType: string, id: string, fields: Record<string, FieldValue>): string {
    this.entries.push(this.factory.entry(contentType, id, fields));
    return id;
  }

  /** An image asset; its URL is served by the CMS origin. */
  asset(id: string, picture: Picture, title: Translations | ArticleTexts): string {
    const path = `${id}/${picture.fileName}`;
    this.pictures.set(path, picture);
    return this.add('Asset', id, {
      title: localized(title),
      fileName: picture.fileName,
      contentType: 'image/svg+xml',
      width: picture.width,
      height: picture.height,
      url: path,
    });
  }
}

/** The same text in every locale (names of brands and products). */
export function everywhere(value: string): Translations {
  return { en: value, fr: value, nl: value, de: value };
}
