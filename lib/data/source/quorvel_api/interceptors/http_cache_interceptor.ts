import type { Interceptor } from '../chain/interceptor';

/**
 * The standard HTTP cache's place in the chain. The browser's own HTTP cache applies the
 * server's cache directives to every request, so the step passes everything through.
 */
export class HttpCacheInterceptor implements Interceptor {}
