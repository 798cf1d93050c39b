/*
 * Tests the collector server through injected requests, in three groups: analytics events, help
 * centre pages and partner pages. Each test builds its own server and state, so no events carry
 * over, and closes the server at the end. The event test reads back through the admin routes what
 * the beacon stored, then resets the state directly. The partner tests take their sites from a
 * BenefitsWorld that has a scenario loaded before the server is created.
 */
import { describe, expect, it } from 'vitest';
import { registerAdminRoutes } from '../rest/admin_routes';
import { BenefitsWorld } from '../rest/benefits_world';
import { SandboxState } from '../sandbox_state';
import { loadScenario } from '../scenarios/scenario';
import type { SandboxSettings } from '../settings';
import { createCollectorServer } from './collector_server';

const settings: SandboxSettings = {
  restPort: 0,
  idpPort: 0,
  cmsPort: 0,
  collectorPort: 0,
  host: '127.0.0.1',
  appOrigins: ['http://localhost:5173'],
  env: {},
};

/**
 * Takes the place of a BenefitsWorld where a test doesn't ask for partner pages; it offers an
 * empty list of sites.
 */
const noPartners = { partnerSites: () => [] };

describe('the analytics collector', () => {
  it('records the events of a beacon, lists them to tests and forgets them on reset', async () => {
    const state = new SandboxState();
    const collector = await createCollectorServer(settings, state, noPartners);
    // The admin routes get the same state as the collector, so the listing shows what the beacon
    // recorded.
    registerAdminRoutes(collector, state);
    // The events travel as JSON text under a plain text type, so the body has to be parsed before
    // its events can be read.
    const beacon = {
      method: 'POST' as const,
      url: '/event?s=643675&idclient=0b6f1c3e-8d2a-4f7b-9c1e-5a4d3b2c1f0e',
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
      payload: JSON.stringify({
        events: [
          { name: 'page.display', data: { Page: 'login', event_url: 'http://localhost:5173/' } },
          { name: 'click.action', data: { click: 'log_in_email' } },
        ],
      }),
    };

    expect((await collector.inject(beacon)).statusCode).toBe(204);
    // Without the query there is no site number, and the next request's body is cut off in the
    // middle of its JSON; both must be refused.
    expect((await collector.inject({ ...beacon, url: '/event' })).statusCode).toBe(400);
    expect((await collector.inject({ ...beacon, payload: '{"events":' })).statusCode).toBe(400);
    const listed = await collector.inject({ method: 'GET', url: '/__sandbox/analytics-events' });
    // Arrays in toMatchObject must have equal length, so this also proves that the two refused
    // requests added nothing; properties left out here, such as event_url, are not compared.
    expect(listed.json()).toMatchObject({
      events: [
        {
          site: 643675,
          visitorId: '0b6f1c3e-8d2a-4f7b-9c1e-5a4d3b2c1f0e',
          name: 'page.display',
          properties: { Page: 'login' },
        },
        { name: 'click.action', properties: { click: 'log_in_email' } },
      ],
    });

    state.reset();
    expect(state.analyticsEvents).toEqual([]);
    await collector.close();
  });
});

describe('the help centre', () => {
  it.each([
    ['/help/hc/en-us', 200, 'lang="en"', '<h1>Help centre</h1>'],
    ['/help/hc/nl', 200, 'lang="nl"', '<h1>Helpcentrum</h1>'],
    [
      '/help/hc/fr/sections/3600011123-Reactiver-des-cheques-expires',
      200,
      'lang="fr"',
      '<h2>Reactiver des cheques expires</h2>',
    ],
    ['/help/hc/xx', 404, 'Unknown help language', 'error'],
  ])('%s answers %i with its page', async (url, status, ...texts) => {
    const collector = await createCollectorServer(settings, new SandboxState(), noPartners);
    const answer = await collector.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    // The 404 row expects no page, so its texts are the message and the key of the JSON error.
    for (const text of texts) expect(answer.body).toContain(text);
    await collector.close();
  });
});

describe('the partner pages', () => {
  const token = 'tok-3f9a1c';
  // The texts pin the sign-in rule: a non-empty act shows 'Signed in', a missing or empty one 'Not
  // signed in'.
  it.each<[string, number, string[]]>([
    [
      `/partners/atelier-velo-vandamme/offer?act=${token}`,
      200,
      ['<h1>Atelier Vélo Vandamme</h1>', 'Partner offer', 'Signed in'],
    ],
    [
      '/savings/fortivana-club/vouchers',
      200,
      ['<h1>Fortivana Club</h1>', 'Vouchers', 'Not signed in'],
    ],
    ['/savings/kultuurpas?act=', 200, ['<h1>Kultuurpas</h1>', 'Website', 'Not signed in']],
    // A promotion's link leads below the client's own address.
    [
      `/savings/benefits-plaza/offers/summer-deals?act=${token}`,
      200,
      ['<h1>Benefits Plaza</h1>', 'Website', 'Signed in'],
    ],
    [`/savings/benefits-plaza/hub?act=${token}`, 200, ['Benefits hub', 'Signed in']],
    [`/partners/unknown-shop/offer?act=${token}`, 404, ['No partner page']],
  ])('%s answers %i naming its partner, never the token', async (url, status, texts) => {
    const world = new BenefitsWorld('http://127.0.0.1:4340');
    world.load(loadScenario('savings_club'));
    const collector = await createCollectorServer(settings, new SandboxState(), world);
    const answer = await collector.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    expect(answer.headers['content-type']).toContain('text/html');
    for (const text of texts) expect(answer.body).toContain(text);
    expect(answer.body).not.toContain(token);
    await collector.close();
  });

  it('leaves the logos and the help centre to their own routes', async () => {
    const world = new BenefitsWorld('http://127.0.0.1:4340');
    world.load(loadScenario('savings_club'));
    const collector = await createCollectorServer(settings, new SandboxState(), world);
    // The logo's path lies below a partner's address just as the offer page does, so the content
    // type shows which route answered; it is SVG despite the .png name.
    const logo = await collector.inject({
      method: 'GET',
      url: '/partners/atelier-velo-vandamme/logo.png',
    });
    expect(logo.headers['content-type']).toContain('image/svg+xml');
    const help = await collector.inject({ method: 'GET', url: '/help/hc/xx' });
    expect(help.json()).toEqual({ error: 'Unknown help language' });
    await collector.close();
  });
});
