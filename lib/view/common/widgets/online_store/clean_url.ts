/**
 * A webshop address as its row shows it, the host alone: without the scheme prefix and "www.",
 * both matched at the start whatever their case, and cut before the first "/", "?" or "#".
 */
export function cleanUrl(url: string): string {
  return url
    .replace(/^https?:\/\/(www\.)?/i, '')
    .replace(/^www\./i, '')
    .split(/[/?#]/)[0] as string;
}
