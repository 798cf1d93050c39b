import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../sandbox_state';

/** Receives crash reports (and analytics) from the app. */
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
  return server;
}
