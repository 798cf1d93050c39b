/*
 * Lets tests inspect the sandbox over HTTP, reset it or switch its scenario. The handlers keep
 * nothing of their own: they read or reset the one state passed in, and the CMS admin routes join
 * the same server with that state's "cms".
 */
import type { FastifyInstance } from 'fastify';
import type { SandboxState } from '../sandbox_state';
import { registerCmsAdminRoutes } from '../cms/cms_admin_routes';
import { scenarioNames } from '../scenarios/scenario';

/** The admin API tests use to put the peers in a known state. */
export function registerAdminRoutes(server: FastifyInstance, state: SandboxState): void {
  server.get('/__sandbox/health', () => ({ status: 'ok', scenario: state.scenario.name }));
  server.get('/__sandbox/scenarios', () => ({ scenarios: scenarioNames() }));
  server.post('/__sandbox/reset', (request, reply) => {
    const body = (request.body ?? {}) as { scenario?: unknown };
    // A scenario that is not a string counts as absent, so { scenario: 5 } resets with undefined
    // instead of answering 404.
    const name = typeof body.scenario === 'string' ? body.scenario : undefined;
    if (name !== undefined && !scenarioNames().includes(name)) {
      return reply.code(404).send({ error: `Unknown scenario "${name}"` });
    }
    state.reset(name);
    return { status: 'ok', scenario: state.scenario.name };
  });
  server.post('/__sandbox/scenario', (request, reply) => {
    const body = (request.body ?? {}) as { name?: unknown };
    // The name is required here, so a missing one is refused along with unknown ones.
    if (typeof body.name !== 'string' || !scenarioNames().includes(body.name)) {
      return reply.code(404).send({ error: 'Unknown scenario', scenarios: scenarioNames() });
    }
    state.reset(body.name);
    return { status: 'ok', scenario: state.scenario.name };
  });
  server.get('/__sandbox/crash-reports', () => ({ reports: state.crashReports }));
  server.get('/__sandbox/analytics-events', () => ({ events: state.analyticsEvents }));
  registerCmsAdminRoutes(server, state.cms);
}
