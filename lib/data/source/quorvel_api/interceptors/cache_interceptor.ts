import { md5Hex } from '../../../../common/utils/encoding/md5';
import type { CacheManager } from '../../../service/short_cache/cache_manager';
import type { Interceptor, RequestHandler, ResponseHandler } from '../chain/interceptor';
import { RawResponse } from '../chain/raw_response';
import type { RequestOptions } from '../chain/request_options';
import { RequestOptionsExtension } from '../chain/request_options_extension';

const generationMark = 'shortCacheGeneration';
const correlationHeader = 'X-Correlation-Id';

function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return JSON.stringify(value);
}

/** "{key: value, ...}" in the map's order. */
function mapText(map: Readonly<Record<string, unknown>>): string {
  return `{${Object.entries(map)
    .map(([key, value]) => `${key}: ${valueText(value)}`)
    .join(', ')}}`;
}

function isPlainObject(value: unknown): boolean {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The 60-second cache of GET answers. It runs after the authorization step, so the bearer and the
 * language are part of an entry's key; any other method empties the cache before it is sent.
 */
export class CacheInterceptor implements Interceptor {
  constructor(private readonly cache: CacheManager) {}

  /** MD5 of the path, the query and the headers without the correlation id. */
  calculateMd5(options: RequestOptions): string {
    const headers = Object.fromEntries(
      Object.entries(options.headers).filter(([name]) => name !== correlationHeader),
    );
    return md5Hex(`${options.path}${mapText(options.query)}${mapText(headers)}`);
  }

  async onRequest(options: RequestOptions, handler: RequestHandler): Promise<void> {
    try {
      if (options.method === 'GET') {
        if (RequestOptionsExtension.skipsShortCache(options)) {
          handler.next(options);
          return;
        }
        options.extra.set(generationMark, this.cache.generation);
        const text = await this.cache.read(this.calculateMd5(options));
        if (text !== undefined) {
          handler.resolve(new RawResponse(options, 200, {}, JSON.parse(text) as unknown));
          return;
        }
      } else {
        await this.cache.drop();
      }
    } catch {
      // A cache that cannot be read or emptied leaves the request to the network.
    }
    handler.next(options);
  }

  async onResponse(response: RawResponse, handler: ResponseHandler): Promise<void> {
    const request = response.request;
    const generation = request.extra.get(generationMark);
    if (
      response.status === 200 &&
      typeof generation === 'number' &&
      !RequestOptionsExtension.skipsShortCache(request) &&
      isPlainObject(response.data)
    ) {
      try {
        await this.cache.write(
          this.calculateMd5(request),
          JSON.stringify(response.data),
          generation,
        );
      } catch {
        // The answer still reaches its caller; the entry is simply not kept.
      }
    }
    handler.next(response);
  }
}
