/**
 * A webshop address as its row shows it: without the scheme prefix and "www.", and cut before the
 * first "/". Both prefixes are matched case-sensitively, at the start only.
 */
export function cleanUrl(url: string): string {
  return url
    .replace(/^https?:\/\/(www\.)?/, '')
    .replace(/^www\./, '')
    .split('/')[0] as string;
}
