/*
 * Gives tests HTTP access to the switches and records of the running peers. The handlers act on
 * the same controls, identity provider and world that serve the API, so a change counts for the
 * calls that follow. Input is read through JsonReader, and what it refuses is answered with 400
 * and the reader's message.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { InvalidInput, JsonReader } from '../json_reader';
import type { RestPeers } from './rest_server';

/**
 * Only refused input becomes a 400. Any other error is thrown again, so a real defect is not
 * reported as the caller's mistake.
 */
function invalid(reply: FastifyReply, error: unknown): FastifyReply {
  if (error instanceof InvalidInput) return reply.code(400).send({ error: error.message });
  throw error;
}

/** The admin API's switches of the REST API and the identity provider, and what they recorded. */
export function registerControlRoutes(
  server: FastifyInstance,
  { controls, identity, world }: RestPeers,
): void {
  server.get('/__sandbox/controls', () => controls.describe());

  server.post('/__sandbox/maintenance', (request, reply) => {
    try {
      // The value is read before it is assigned, so a missing or non-boolean "enabled" throws and
      // leaves the switch as it was.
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
      // The rule holds its body wrapped as { value }, to tell an absent body from a null one. The
      // answer unwraps it: { value: null } is shown as "body": null, and an absent one leaves the
      // key out.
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
      // A field left out keeps its current lifetime, so one can be changed without naming the
      // other.
      const read = (field: string, current: number): number => {
        const value = body.field(field).optionalNumber() ?? current;
        if (!Number.isInteger(value) || value < 1 || value > 366 * 24 * 3600)
          throw new InvalidInput(`body.${field}`, 'a whole number of seconds from 1 to a year');
        return value;
      };
      // Both fields are read before the assignment, so if either is invalid neither lifetime
      // changes.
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
