import type { FastifyInstance } from 'fastify';
import { createPeerServer } from '../http_server';
import type { SandboxSettings } from '../settings';

export async function createIdpServer(settings: SandboxSettings): Promise<FastifyInstance> {
  return createPeerServer(settings.appOrigins);
}
