/*
 * Answers store searches, store details and photo requests from `world.stores`, which does the
 * matching, sorting and paging. The handlers turn query text into checked numbers, coordinates and
 * lists, throw InvalidInput for values they refuse, and answer with ApiError.notFound when the
 * catalogue has no match. A photo is a reference and a size in the catalogue, so its PNG is
 * produced on request, in a colour worked out from the reference.
 */
import type { FastifyInstance } from 'fastify';
import { InvalidInput } from '../../json_reader';
import { type ApiContext, accountOf, requestLanguage } from '../api_context';
import { ApiError, envelope } from '../envelope';
import { solidPng } from '../png_image';

type StoresQuery = {
  Querystring: Partial<
    Record<
      'location' | 'page_size' | 'radius' | 'products' | 'name' | 'categories' | 'page_index',
      string
    >
  >;
};
type DetailsQuery = {
  Querystring: Partial<
    Record<'name' | 'address_line' | 'zip_code' | 'city_name' | 'address_number', string>
  >;
};

function readLocation(
  text: string | undefined,
): { latitude: number; longitude: number } | undefined {
  // A search without a place is valid, so a missing or empty value gives undefined; malformed text
  // throws instead.
  if (text === undefined || text === '') return undefined;
  const [latitude, longitude] = text.split(',').map(Number);
  if (
    latitude === undefined ||
    longitude === undefined ||
    !Number.isFinite(latitude) ||
    !Number.isFinite(longitude) ||
    Math.abs(latitude) > 90 ||
    Math.abs(longitude) > 180
  )
    throw new InvalidInput('query.location', 'a latitude and a longitude joined by ","');
  return { latitude, longitude };
}

/**
 * Missing text gives undefined, so callers can put their own default after `??`. Blank text is
 * refused explicitly because Number(' ') is 0, which would pass a range that includes 0.
 */
function readNumber(
  text: string | undefined,
  field: string,
  min: number,
  max: number,
): number | undefined {
  if (text === undefined) return undefined;
  const value = Number(text);
  if (text.trim() === '' || !Number.isFinite(value) || value < min || value > max)
    throw new InvalidInput(field, `a number from ${min} to ${max}`);
  return value;
}

/**
 * The same reference gives the same colour on each request. For 'ab' the hash is 97 * 31 + 98 =
 * 3105, which gives [85, 72, 60].
 */
function photoColour(reference: string): [number, number, number] {
  let hash = 0;
  for (const character of reference) hash = (hash * 31 + character.charCodeAt(0)) >>> 0;
  return [60 + (hash % 140), 60 + ((hash >> 8) % 140), 60 + ((hash >> 16) % 140)];
}

/** The merchant network: shops around a place or by name, a shop's details and photos. */
export function registerStoreRoutes(api: FastifyInstance, { world }: ApiContext): void {
  api.get<StoresQuery>('/stores', (request) => {
    accountOf(request);
    const { query } = request;
    const pageSize = readNumber(query.page_size, 'query.page_size', 1, 2000) ?? 20;
    const pageIndex = readNumber(query.page_index, 'query.page_index', 0, 100_000) ?? 0;
    // readNumber accepts fractions, and a page index of 0.5 with 20 shops a page would start the
    // slice at shop 10, between two pages.
    if (!Number.isInteger(pageSize) || !Number.isInteger(pageIndex))
      throw new InvalidInput('query.page_size', 'whole numbers for the page size and index');
    const found = world.stores.search({
      location: readLocation(query.location),
      radiusMetres: readNumber(query.radius, 'query.radius', 0, 20_000_000),
      products: (query.products ?? '').split(',').filter((code) => code !== ''),
      name: query.name,
      pageSize,
      pageIndex,
    });
    return envelope(
      found.map(({ store, distance }) => ({
        ...store,
        distance: distance === undefined ? null : String(Math.round(distance)),
      })),
    );
  });

  api.get<DetailsQuery>('/stores/details', (request) => {
    accountOf(request);
    const { name, address_line: line, zip_code: zip, city_name: city } = request.query;
    if (name === undefined || zip === undefined || city === undefined)
      throw new InvalidInput('query', 'the name, zip_code and city_name of the store');
    // The catalogue compares these fields exactly, so a left-out address_line matches only a shop
    // whose street is empty.
    const details = world.stores.details(name, line ?? '', zip, city, requestLanguage(request));
    if (details === undefined) throw ApiError.notFound(`The store ${name}`);
    return envelope(details);
  });

  api.get<{
    Params: { photoRef: string };
    Querystring: { max_width?: string; max_height?: string };
  }>('/stores/details/photo/:photoRef', (request, reply) => {
    accountOf(request);
    const photo = world.stores.photo(request.params.photoRef);
    if (photo === undefined) throw ApiError.notFound(`The photo ${request.params.photoRef}`);
    // The minimum of 1 is checked before rounding down, so the floor cannot reach 0. Each side is
    // then limited on its own and never enlarged: max_width=400 alone turns 800 by 1066 into 400
    // by 1066.
    const width = Math.floor(
      readNumber(request.query.max_width, 'query.max_width', 1, 4000) ?? photo.width,
    );
    const height = Math.floor(
      readNumber(request.query.max_height, 'query.max_height', 1, 4000) ?? photo.height,
    );
    return reply
      .type('image/png')
      .send(
        solidPng(
          Math.min(width, photo.width),
          Math.min(height, photo.height),
          photoColour(photo.reference),
        ),
      );
  });
}
