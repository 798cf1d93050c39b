import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';
import type { SandboxState } from '../sandbox_state';
import { registerAdminRoutes } from './admin_routes';

export async function createRestServer(
  settings: SandboxSettings,
  state: SandboxState,
): Promise<FastifyInstance> {
  const server = await createPeerServer(settings.appOrigins, ['x-support-id', 'x-correlation-id']);
  registerAdminRoutes(server, state);
  return server;
}
