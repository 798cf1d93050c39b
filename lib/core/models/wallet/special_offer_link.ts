/**
 * The address of a promotion's link on the client's site, and whether it stayed there. The link
 * is read as a path below the client's address, so a link such as "//elsewhere.example" or a full
 * address of another site resolves off the client's origin, and must then go without the token.
 */
export function specialOfferLink(
  domainUrl: string,
  redirectingUrl: string,
): { readonly url: string; readonly keepsOrigin: boolean } | undefined {
  let base: URL;
  let resolved: URL;
  try {
    base = new URL(domainUrl.endsWith('/') ? domainUrl : `${domainUrl}/`);
    const path = /^\/(?!\/)/.test(redirectingUrl) ? redirectingUrl.slice(1) : redirectingUrl;
    resolved = new URL(path, base);
  } catch {
    return undefined;
  }
  return { url: resolved.toString(), keepsOrigin: resolved.origin === base.origin };
}
