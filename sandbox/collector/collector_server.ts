/*
 * Builds one Fastify server that takes in what the app sends and serves pages back to it. The two
 * POST routes check a request, append to arrays on the shared sandbox state and answer 204 without
 * a body, while the logo route computes its picture from the slug alone. The server is returned
 * before it listens, so starting it is left to the caller.
 */
import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../sandbox_state';
import { logo } from '../cms/content/pictures';
import { readAnalyticsEvents } from './analytics_events';
import { registerHelpPages } from './help_pages';
import { type PartnerDirectory, registerPartnerPages } from './partner_pages';

/**
 * Receives crash reports and analytics events from the app; serves the help centre's pages and
 * the partners' (their seed addresses name this origin).
 */
export async function createCollectorServer(
  settings: SandboxSettings,
  state: SandboxState,
  partners: PartnerDirectory,
): Promise<FastifyInstance> {
  const server = await createPeerServer(settings.appOrigins);
  server.post<{ Params: { project: string } }>('/crash/:project', (request, reply) => {
    if (request.headers['x-api-key'] !== settings.env.VITE_CRASH_API_KEY) {
      return reply.code(403).send({ error: 'Unknown api key' });
    }
    // A missing body becomes an empty object, so it fails the checks below with a 400 instead of
    // throwing on the property read.
    const body = (request.body ?? {}) as { message?: unknown; fatal?: unknown };
    if (typeof body.message !== 'string' || typeof body.fatal !== 'boolean') {
      return reply.code(400).send({ error: 'A report needs a message and a fatal flag' });
    }
    state.crashReports.push({
      project: request.params.project,
      message: body.message,
      fatal: body.fatal,
      receivedAt: new Date().toISOString(),
    });
    return reply.code(204).send();
  });
  // The analytics library posts its events as JSON text (a beacon, or fetch as a fallback).
  server.post<{ Querystring: Record<string, unknown> }>('/event', (request, reply) => {
    const events = readAnalyticsEvents(request.query, request.body, new Date());
    // A string is the reason for refusing the request, and nothing is stored then.
    if (typeof events === 'string') return reply.code(400).send({ error: events });
    state.analyticsEvents.push(...events);
    return reply.code(204).send();
  });
  // A partner's logo, drawn from its name.
  server.get<{ Params: { slug: string } }>('/partners/:slug/logo.png', (request, reply) => {
    // Empty parts are dropped, so "blue--sky-shop" gives three words and the initials BS.
    const words = request.params.slug.split('-').filter((word) => word !== '');
    const initials = words
      .slice(0, 2)
      .map((word) => word.charAt(0).toUpperCase())
      .join('');
    // The sum of the character codes keeps a slug's colour the same on each call: "ab" gives 97 +
    // 98 = 195.
    let hue = 0;
    for (let index = 0; index < request.params.slug.length; index += 1) {
      hue += request.params.slug.charCodeAt(index);
    }
    const picture = logo('logo.svg', initials, `hsl(${hue % 360} 55% 42%)`, '#ffffff');
    return reply
      .header('cache-control', 'public, max-age=3600')
      .type('image/svg+xml')
      .send(picture.svg);
  });
  registerHelpPages(server);
  // These pages take a wildcard GET route; Fastify prefers the more specific routes above, so
  // those still answer.
  registerPartnerPages(server, partners);
  return server;
}
