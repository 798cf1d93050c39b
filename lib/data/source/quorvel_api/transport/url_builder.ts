import type { QueryValue } from '../chain/request_options';

/**
 * The client's base URL, or the transport's when the client's is blank; a relative client base
 * resolves against the transport's.
 */
export function combineBaseUrls(transportBase: string, clientBase: string): string {
  if (clientBase.trim() === '') return transportBase;
  if (/^[a-z][a-z0-9+.-]*:/i.test(clientBase)) return clientBase;
  return new URL(clientBase, transportBase).toString();
}

/**
 * Base URL, path and query as one URL. A slash doubled at the seam collapses, so "/me" and "me"
 * reach the same address; the query follows "&" when the path already holds a "?".
 */
export function buildUrl(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, QueryValue>>,
): string {
  let url: string;
  if (/^[a-z][a-z0-9+.-]*:/i.test(path) || baseUrl === '') url = path;
  else url = `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
  const pairs = Object.entries(query)
    .filter((entry): entry is [string, string | number | boolean] => entry[1] != null)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return url;
  return `${url}${url.includes('?') ? '&' : '?'}${pairs.join('&')}`;
}
