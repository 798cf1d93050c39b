/*
 * Answers two lookups from the shared world, the configuration of one known application and the
 * referentials.
 */
import type { FastifyInstance } from 'fastify';
import type { ApiContext } from '../api_context';
import { ApiError, envelope } from '../envelope';

const applicationRef = 'sollentraMobile';

/** The remote configuration and the referential, both read without a signed-in user. */
export function registerConfigurationRoutes(api: FastifyInstance, { world }: ApiContext): void {
  api.get<{ Querystring: { application_ref?: string } }>(
    '/application-configurations',
    (request) => {
      const ref = request.query.application_ref;
      // A missing or empty parameter is a bad request, while an unknown application is not found.
      if (ref === undefined || ref === '')
        throw ApiError.badRequest('MISSING_PARAMETER', 'application_ref is required');
      if (ref !== applicationRef) throw ApiError.notFound(`The application ${ref}`);
      // Turns the object into a list: { a: 1 } becomes [{ key: 'a', value: 1 }].
      return envelope(Object.entries(world.configuration).map(([key, value]) => ({ key, value })));
    },
  );

  api.get('/referentials', () => envelope(world.referentials));
}
