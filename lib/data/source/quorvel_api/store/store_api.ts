import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { Referential } from '../../../../core/models/wallet/referential';
import type { ApiClientFactory } from '../api_client_factory';
import type { HttpResponse } from '../model/http_response';
import type { QuorvelApiClient } from '../quorvel_api_client';
import type { ReferentialConverter } from './referential_converter';

/** The store endpoints; every operation fails only with an `AppException`. */
export class StoreApi {
  constructor(
    private readonly clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
    private readonly mapper: ApiExceptionMapper,
    private readonly referentialConverter: ReferentialConverter,
  ) {}

  getAllReferential(): Promise<Referential> {
    return this.call(
      (client) => client.getReferential(),
      (answer) => this.referentialConverter.convert(answer.data.data),
    );
  }

  private async call<A, T>(
    send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
    read: (answer: HttpResponse<A>) => T,
  ): Promise<T> {
    try {
      const answer = await send(await this.clients.getQuorvelBackendApiClient());
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      return read(answer);
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
