import { describe, expect, it } from 'vitest';
import { registerAdminRoutes } from '../rest/admin_routes';
import { SandboxState } from '../sandbox_state';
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

describe('the analytics collector', () => {
  it('records the events of a beacon, lists them to tests and forgets them on reset', async () => {
    const state = new SandboxState();
    const collector = await createCollectorServer(settings, state);
    registerAdminRoutes(collector, state);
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
    expect((await collector.inject({ ...beacon, url: '/event' })).statusCode).toBe(400);
    expect((await collector.inject({ ...beacon, payload: '{"events":' })).statusCode).toBe(400);
    const listed = await collector.inject({ method: 'GET', url: '/__sandbox/analytics-events' });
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
    const collector = await createCollectorServer(settings, new SandboxState());
    const answer = await collector.inject({ method: 'GET', url });
    expect(answer.statusCode).toBe(status);
    for (const text of texts) expect(answer.body).toContain(text);
    await collector.close();
  });
});
