/*
 * Creates a Fastify server with CORS and a health route, and separately starts a server listening.
 * Creation returns it unstarted, so that routes can be added before listenOn binds the port and
 * resolves to its address.
 */
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

/** A peer's server: its own origin, CORS for the app's origins, JSON errors that never crash it. */
export async function createPeerServer(
  appOrigins: readonly string[],
  exposedHeaders: readonly string[] = [],
): Promise<FastifyInstance> {
  // Fastify refuses bodies above 1024 * 1024 = 1,048,576 bytes.
  const server = Fastify({ logger: false, bodyLimit: 1024 * 1024 });
  await server.register(cors, {
    origin: [...appOrigins],
    credentials: false,
    exposedHeaders: [...exposedHeaders],
    allowedHeaders: [
      'authorization',
      'content-type',
      'accept',
      'accept-language',
      'x-client-id',
      'x-client-secret',
      'x-correlation-id',
      'x-api-key',
      'dnt',
    ],
    methods: ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
  });
  server.get('/health', () => ({ status: 'ok' }));
  return server;
}

export async function listenOn(
  server: FastifyInstance,
  name: string,
  host: string,
  port: number,
): Promise<string> {
  try {
    return await server.listen({ host, port });
  } catch (error) {
    // Only a taken port gets the clearer message, with the first error kept as its cause; other
    // failures pass through unchanged.
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `The sandbox ${name} cannot start: port ${port} on ${host} is already in use`,
        {
          cause: error,
        },
      );
    }
    throw error;
  }
}
