import type { FastifyInstance } from 'fastify';
import { type CmsControls, isCmsFault } from './cms_controls';

/** Admin routes for the CMS: faults for chosen operations and the log of operations received. */
export function registerCmsAdminRoutes(server: FastifyInstance, controls: CmsControls): void {
  server.post('/__sandbox/cms/faults', (request, reply) => {
    const body = (request.body ?? {}) as { operation?: unknown; fault?: unknown };
    if (typeof body.operation !== 'string' || body.operation === '' || !isCmsFault(body.fault)) {
      return reply.code(400).send({
        error: 'Give an operation name (or root field) and a fault',
        kinds: ['graphqlError', 'httpStatus', 'delay', 'drop', 'answer'],
      });
    }
    controls.setFault(body.operation, body.fault);
    return { status: 'ok' };
  });
  server.delete('/__sandbox/cms/faults', () => {
    controls.clearFaults();
    return { status: 'ok' };
  });
  server.get('/__sandbox/cms/requests', () => ({ requests: controls.requests }));
}
