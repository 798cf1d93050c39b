/*
 * Builds a fixed set of shops from a seed file and answers searches, detail lookups and photo
 * lookups on it. The constructor derives each shop from its index alone, without randomness, so
 * the same seed yields the same shops, references and positions at each start. The entries are not
 * changed afterwards; the query methods scan them in memory. References returned in a shop's
 * details are the ones `photo` accepts.
 */
import { readFileSync } from 'node:fs';
import { JsonReader } from '../json_reader';

export interface StoreRecord {
  readonly outlet_ref: string;
  readonly name: string;
  readonly brand_name: string | null;
  readonly website: string | null;
  readonly phone_number: string | null;
  readonly products: readonly { readonly product_ref: string }[];
  readonly address: {
    readonly address_line: string;
    readonly address_number: string;
    readonly city_name: string;
    readonly zip_code: string;
    readonly country_code: string;
    readonly latitude: number | null;
    readonly longitude: number | null;
  };
}

export interface PhotoRecord {
  readonly reference: string;
  readonly width: number;
  readonly height: number;
}

/**
 * Keeps the schedule and photos beside the store record, since `search` hands that record out
 * whole and they belong only to the details.
 */
interface StoreEntry {
  readonly store: StoreRecord;
  readonly schedule: 'continuous' | 'lunchBreak' | 'unknown';
  readonly photos: readonly PhotoRecord[];
}

/**
 * `location` and `radiusMetres` work as a pair: a radius without a location has no effect. An
 * empty product list or a blank name means no filter on it.
 */
export interface StoreQuery {
  readonly location: { readonly latitude: number; readonly longitude: number } | undefined;
  readonly radiusMetres: number | undefined;
  readonly products: readonly string[];
  readonly name: string | undefined;
  readonly pageSize: number;
  readonly pageIndex: number;
}

const englishWeekdays = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];
/**
 * Position carries meaning here: `details` takes index 5 as Saturday and 6 as Sunday, so each list
 * must start on Monday.
 */
const weekdays: Readonly<Record<string, readonly string[]>> = {
  en: englishWeekdays,
  fr: ['lundi', 'mardi', 'mercredi', 'jeudi', 'vendredi', 'samedi', 'dimanche'],
  nl: ['maandag', 'dinsdag', 'woensdag', 'donderdag', 'vrijdag', 'zaterdag', 'zondag'],
  de: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
};
const closed: Readonly<Record<string, string>> = {
  en: 'Closed',
  fr: 'Fermé',
  nl: 'Gesloten',
  de: 'Geschlossen',
};

/**
 * Great-circle distance by the haversine formula, on a sphere with a radius of 6,371 km. Both
 * points are in degrees and are converted first, as Math.sin and Math.cos take radians. One degree
 * of latitude comes to about 111,195 metres.
 */
function distanceMetres(
  from: { latitude: number; longitude: number },
  to: { latitude: number; longitude: number },
): number {
  const radians = (degrees: number): number => (degrees * Math.PI) / 180;
  const dLat = radians(to.latitude - from.latitude);
  const dLng = radians(to.longitude - from.longitude);
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(to.latitude)) * Math.sin(dLng / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(a));
}

/** A deterministic spread of points around a district centre (about 1.5 km). */
function offset(index: number): { dLat: number; dLng: number } {
  const angle = index * 2.399963;
  // In degrees, from 0.002 up to 0.0152. As 37 and 100 share no factor, a hundred consecutive
  // indexes give a hundred different distances; index 3 gives 0.002 + 11 / 7500, about 0.0035.
  const distance = 0.002 + ((index * 37) % 100) / 7500;
  return { dLat: Math.sin(angle) * distance, dLng: Math.cos(angle) * distance * 1.55 };
}

/** The merchant network: shops generated from a seed of merchants and Belgian districts. */
export class StoreCatalogue {
  private readonly entries: readonly StoreEntry[];

  constructor(seedFile: URL) {
    const seed = JsonReader.of(JSON.parse(readFileSync(seedFile, 'utf8')) as unknown, 'stores');
    const merchants = seed.field('merchants').array();
    const districts = seed.field('districts').array();
    const count = seed.field('count').number();
    const entries: StoreEntry[] = [];
    for (let index = 0; index < count; index += 1) {
      const merchant = merchants[index % merchants.length];
      // The added quotient shifts the districts on each pass through the merchants, so a merchant
      // does not keep meeting the same ones. With 10 merchants and 20 districts, index 0 takes
      // district 0 and index 10 takes (70 + 1) % 20 = 11, both for merchant 0.
      const district =
        districts[(index * 7 + Math.floor(index / merchants.length)) % districts.length];
      // An empty merchant or district list makes the remainder NaN and the lookup undefined, so
      // the loop stops and the catalogue stays empty.
      if (merchant === undefined || district === undefined) break;
      const streets = district.field('streets').array();
      const street = streets[index % streets.length]?.string() ?? '';
      const { dLat, dLng } = offset(index);
      // One shop in 41, starting with index 40, has no coordinates, which gives `search` shops
      // without a distance.
      const placed = index % 41 !== 40;
      const outletRef = `OUT-${String(100000 + index * 17)}`;
      // Remainders of the index pick the variants. Index 6 gets a lunch break and no photos (6 % 3
      // = 0), while index 10 is even but has an unknown schedule, because the test for multiples
      // of five comes first. House numbers run from 1 to 180.
      entries.push({
        store: {
          outlet_ref: outletRef,
          name: merchant.field('name').string(),
          brand_name: merchant.field('name').string(),
          website: merchant.field('website').optionalString() ?? null,
          phone_number: merchant.field('phone').optionalString() ?? null,
          products: merchant
            .field('products')
            .array()
            .map((product) => ({ product_ref: product.string() })),
          address: {
            address_line: street,
            address_number: String(((index * 13) % 180) + 1),
            city_name: district.field('city').string(),
            zip_code: district.field('zip').string(),
            country_code: 'BEL',
            latitude: placed ? Number((district.field('lat').number() + dLat).toFixed(6)) : null,
            longitude: placed ? Number((district.field('lng').number() + dLng).toFixed(6)) : null,
          },
        },
        schedule: index % 5 === 0 ? 'unknown' : index % 2 === 0 ? 'lunchBreak' : 'continuous',
        // None, three or two photos, so the sheet's carousel has a second page for some shops.
        photos: [
          { reference: `photo-${outletRef}-1`, width: 1200, height: 800 },
          { reference: `photo-${outletRef}-2`, width: 800, height: 1066 },
          { reference: `photo-${outletRef}-3`, width: 1024, height: 768 },
        ].slice(0, [0, 3, 2][index % 3]),
      });
    }
    this.entries = entries;
  }

  get size(): number {
    return this.entries.length;
  }

  search(query: StoreQuery): { store: StoreRecord; distance: number | undefined }[] {
    const name = query.name?.trim().toLowerCase() ?? '';
    const wanted = new Set(query.products);
    const found = this.entries
      .map(({ store }) => {
        const { latitude, longitude } = store.address;
        // Undefined means that no distance can be given, either because the search has no location
        // or because the shop has no coordinates.
        const distance =
          query.location === undefined || latitude === null || longitude === null
            ? undefined
            : distanceMetres(query.location, { latitude, longitude });
        return { store, distance };
      })
      .filter(({ store, distance }) => {
        // The name and city are joined before matching, so a text can match either one or run from
        // the end of the name into the city.
        if (name !== '' && !`${store.name} ${store.address.city_name}`.toLowerCase().includes(name))
          return false;
        // One matching product is enough; the shop need not accept all those asked for.
        if (wanted.size > 0 && !store.products.some((product) => wanted.has(product.product_ref)))
          return false;
        // With a radius, a shop without coordinates is dropped, as it cannot be shown to lie
        // within it. Without one it stays and is sorted last.
        if (query.location !== undefined && query.radiusMetres !== undefined)
          return distance !== undefined && distance <= query.radiusMetres;
        return true;
      })
      // Nearest first; shops that cannot be placed come after every placed one, by name.
      .sort((a, b) => {
        if (a.distance !== undefined && b.distance !== undefined) return a.distance - b.distance;
        if (a.distance !== undefined) return -1;
        if (b.distance !== undefined) return 1;
        // The reference settles equal names, which are common because a merchant can have many
        // shops, so their order does not depend on the seed's.
        return (
          a.store.name.localeCompare(b.store.name, 'fr') ||
          a.store.outlet_ref.localeCompare(b.store.outlet_ref)
        );
      });
    // Paging comes after filtering and sorting, so pages of one query neither overlap nor leave
    // gaps. A start past the end gives an empty list.
    const start = query.pageIndex * query.pageSize;
    return found.slice(start, start + query.pageSize);
  }

  details(
    name: string,
    addressLine: string,
    zipCode: string,
    cityName: string,
    language: string,
  ):
    { opening_hours: { weekday_text: string[] } | null; photos: PhotoRecord[] | null } | undefined {
    // All four fields must match exactly, including case; if several shops share them, the first
    // one generated is returned.
    const entry = this.entries.find(
      ({ store }) =>
        store.name === name &&
        store.address.address_line === addressLine &&
        store.address.zip_code === zipCode &&
        store.address.city_name === cityName,
    );
    if (entry === undefined) return undefined;
    // Day names and the word for closed fall back to English separately when the language has no
    // entry.
    const days = weekdays[language] ?? englishWeekdays;
    const shut = closed[language] ?? 'Closed';
    const hours = (day: number): string => {
      if (day === 6) return shut;
      if (day === 5) return '09:00 – 17:00';
      return entry.schedule === 'lunchBreak' ? '09:00 – 12:30, 13:30 – 18:00' : '08:00 – 18:30';
    };
    // Unknown hours and a lack of photos are both reported as null, not as empty lists. The photo
    // list is copied, so a caller that changes the array leaves the catalogue's own intact.
    return {
      opening_hours:
        entry.schedule === 'unknown'
          ? null
          : { weekday_text: days.map((day, index) => `${day}: ${hours(index)}`) },
      photos: entry.photos.length === 0 ? null : [...entry.photos],
    };
  }

  photo(reference: string): PhotoRecord | undefined {
    for (const entry of this.entries) {
      const photo = entry.photos.find((candidate) => candidate.reference === reference);
      if (photo !== undefined) return photo;
    }
    return undefined;
  }
}
