/*
 * Sends one account-creation request and reports the result only by returning or throwing. The
 * model is converted to its wire record, sent through a client from the factory, and the answer's
 * status is compared; its body is not read.
 */
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { MeModel } from '../../../../core/models/create_account/me_model';
import type { ApiClientFactory } from '../api_client_factory';
import type { MeConverter } from './me_converter';

const created = 201;

/** POST /me, without a bearer: only 201 is a success. */
export class CreateAccountApi {
  constructor(
    private readonly mapper: ApiExceptionMapper,
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly converter: MeConverter,
  ) {}

  async createAccount(model: MeModel): Promise<void> {
    try {
      const client = await this.clients.getQuorvelBackendApiClient();
      const answer = await client.createAccount(this.converter.convert(model));
      // A 200, for instance, is a failure here, and being thrown inside the try it also passes
      // through map.
      if (answer.status !== created) throw this.mapper.fromResponse(answer.response);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
