import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../sandbox_state';
import { readAnalyticsEvents } from './analytics_events';

/** Receives crash reports and analytics events from the app. */
export async function createCollectorServer(
  settings: SandboxSettings,
  state: SandboxState,
): Promise<FastifyInstance> {
  const server = await createPeerServer(settings.appOrigins);
  server.post<{ Params: { project: string } }>('/crash/:project', (request, reply) => {
    if (request.headers['x-api-key'] !== settings.env.VITE_CRASH_API_KEY) {
      return reply.code(403).send({ error: 'Unknown api key' });
    }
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
    if (typeof events === 'string') return reply.code(400).send({ error: events });
    state.analyticsEvents.push(...events);
    return reply.code(204).send();
  });
  return server;
}
