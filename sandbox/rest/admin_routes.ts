import type { FastifyInstance, FastifyReply } from 'fastify';
import { InvalidInput, JsonReader } from '../json_reader';
import type { SandboxState } from '../sandbox_state';
import { scenarioNames } from '../scenarios/scenario';
import type { RestPeers } from './rest_server';

/** The admin API tests use to put the peers in a known state. */
export function registerAdminRoutes(
  server: FastifyInstance,
  state: SandboxState,
  peers: RestPeers,
): void {
  server.get('/__sandbox/health', () => ({ status: 'ok', scenario: state.scenario.name }));
  server.get('/__sandbox/scenarios', () => ({ scenarios: scenarioNames() }));
  server.post('/__sandbox/reset', (request, reply) => {
    const body = (request.body ?? {}) as { scenario?: unknown };
    const name = typeof body.scenario === 'string' ? body.scenario : undefined;
    if (name !== undefined && !scenarioNames().includes(name)) {
      return reply.code(404).send({ error: `Unknown scenario "${name}"` });
    }
    state.reset(name);
    return { status: 'ok', scenario: state.scenario.name };
  });
  server.post('/__sandbox/scenario', (request, reply) => {
    const body = (request.body ?? {}) as { name?: unknown };
    if (typeof body.name !== 'string' || !scenarioNames().includes(body.name)) {
      return reply.code(404).send({ error: 'Unknown scenario', scenarios: scenarioNames() });
    }
    state.reset(body.name);
    return { status: 'ok', scenario: state.scenario.name };
  });
  server.get('/__sandbox/crash-reports', () => ({ reports: state.crashReports }));
  server.get('/__sandbox/analytics-events', () => ({ events: state.analyticsEvents }));
  registerControlRoutes(server, peers);
}

function invalid(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof InvalidInput) return reply.code(400).send({ error: error.message });
  throw error;
}

function registerControlRoutes(
  server: FastifyInstance,
  { controls, identity, world }: RestPeers,
): void {
  server.get('/__sandbox/controls', () => controls.describe());

  server.post('/__sandbox/maintenance', (request, reply) => {
    try {
      controls.maintenance = JsonReader.of(request.body ?? {})
        .field('enabled')
        .boolean();
      return { maintenance: controls.maintenance };
    } catch (error) {
      return invalid(reply, error);
    }
  });

  server.post('/__sandbox/slowness', (request, reply) => {
    try {
      return reply.code(201).send(controls.addSlowness(request.body ?? {}));
    } catch (error) {
      return invalid(reply, error);
    }
  });
  server.delete('/__sandbox/slowness', () => {
    controls.clearSlowness();
    return { status: 'ok' };
  });

  server.post('/__sandbox/failures', (request, reply) => {
    try {
      const { body, ...rule } = controls.addFailure(request.body ?? {});
      return reply.code(201).send({ ...rule, ...(body === undefined ? {} : { body: body.value }) });
    } catch (error) {
      return invalid(reply, error);
    }
  });
  server.delete('/__sandbox/failures', () => {
    controls.clearFailures();
    return { status: 'ok' };
  });

  server.get('/__sandbox/token-lifetimes', () => ({
    access_token_seconds: identity.lifetimes.accessTokenSeconds,
    refresh_token_seconds: identity.lifetimes.refreshTokenSeconds,
  }));
  server.post('/__sandbox/token-lifetimes', (request, reply) => {
    try {
      const body = JsonReader.of(request.body ?? {});
      const read = (field: string, current: number): number => {
        const value = body.field(field).optionalNumber() ?? current;
        if (!Number.isInteger(value) || value < 1 || value > 366 * 24 * 3600)
          throw new InvalidInput(`body.${field}`, 'a whole number of seconds from 1 to a year');
        return value;
      };
      identity.lifetimes = {
        accessTokenSeconds: read('access_token_seconds', identity.lifetimes.accessTokenSeconds),
        refreshTokenSeconds: read('refresh_token_seconds', identity.lifetimes.refreshTokenSeconds),
      };
      return {
        access_token_seconds: identity.lifetimes.accessTokenSeconds,
        refresh_token_seconds: identity.lifetimes.refreshTokenSeconds,
      };
    } catch (error) {
      return invalid(reply, error);
    }
  });

  server.get('/__sandbox/requests', () => ({ requests: controls.requests.all() }));
  server.delete('/__sandbox/requests', () => {
    controls.requests.clear();
    return { status: 'ok' };
  });

  server.get('/__sandbox/outbox', () => ({ messages: world.outbox }));
}
