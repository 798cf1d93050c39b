import type { RequestOptions } from './request_options';

/** Set by the authorization step after a refresh on a 401; read by the retry step. */
const retryRequestOption = 'retryRequestOption';
/** Set by the retry step before its re-send; read by the authorization step on a 401. */
export const tokenRefreshRequestOption = 'tokenRefreshRequestOption';
/** A GET whose answer must come from the network and is not kept (status polling). */
export const skipShortCacheRequestOption = 'skipShortCacheRequestOption';

/** The marks steps leave on a request; each check reads its mark once and removes it. */
export const RequestOptionsExtension = Object.freeze({
  markNeedsRetry(options: RequestOptions): void {
    options.extra.set(retryRequestOption, retryRequestOption);
  },

  markNeedsTokenRefresh(options: RequestOptions): void {
    options.extra.set(tokenRefreshRequestOption, tokenRefreshRequestOption);
  },

  checkNeedsRetry(options: RequestOptions): boolean {
    return options.extra.delete(retryRequestOption);
  },

  checkNeedsTokenRefresh(options: RequestOptions): boolean {
    return options.extra.delete(tokenRefreshRequestOption);
  },

  skipsShortCache(options: RequestOptions): boolean {
    return options.extra.has(skipShortCacheRequestOption);
  },
});
