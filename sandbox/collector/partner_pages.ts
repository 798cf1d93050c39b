import type { FastifyInstance } from 'fastify';
import { escapeHtml, htmlPage } from '../html_page';

/** One page of a partner the app links to: an offer, a client's site, vouchers or hub. */
export interface PartnerSite {
  readonly url: string;
  readonly name: string;
  readonly page: string;
}

/** The partner addresses of the loaded scenario. */
export interface PartnerDirectory {
  partnerSites(): readonly PartnerSite[];
}

/** The site whose address is the path or the longest one above it (a client's own pages). */
function siteAt(path: string, sites: readonly PartnerSite[]): PartnerSite | undefined {
  let found: { readonly site: PartnerSite; readonly length: number } | undefined;
  for (const site of sites) {
    const own = new URL(site.url).pathname.replace(/\/$/, '');
    const below = path === own || path.startsWith(`${own}/`);
    if (below && own.length > (found?.length ?? -1)) found = { site, length: own.length };
  }
  return found?.site;
}

/**
 * Stands in for the partners' pages: each names its partner and tells whether the app's
 * auto-connect token ("act") came along, never showing the token itself.
 */
export function registerPartnerPages(server: FastifyInstance, partners: PartnerDirectory): void {
  server.get('/*', (request, reply) => {
    const address = new URL(request.url, 'http://partner');
    const site = siteAt(address.pathname, partners.partnerSites());
    void reply.header('cache-control', 'no-store').type('text/html');
    if (site === undefined) {
      return reply
        .code(404)
        .send(htmlPage('Not found', '<h1>Not found</h1><p>No partner page is here.</p>'));
    }
    const signedIn = (address.searchParams.get('act') ?? '') !== '';
    const status = signedIn
      ? 'Signed in: the app’s auto-connect token came with this address.'
      : 'Not signed in: no auto-connect token came with this address.';
    return reply.send(
      htmlPage(
        site.name,
        `<h1>${escapeHtml(site.name)}</h1><p>${escapeHtml(site.page)}</p><p>${escapeHtml(status)}</p>`,
      ),
    );
  });
}
