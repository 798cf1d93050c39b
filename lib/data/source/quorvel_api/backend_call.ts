import type { ApiExceptionMapper } from '../../../core/error/api_exception_mapper';
import type { ApiClientFactory } from './api_client_factory';
import type { HttpResponse } from './model/http_response';
import type { QuorvelApiClient } from './quorvel_api_client';

/**
 * Sends one request on the backend client and reads its answer: a status other than 200 and every
 * failure become the app's error.
 */
export async function backendCall<A, T>(
  clients: Pick<ApiClientFactory, 'getQuorvelBackendApiClient'>,
  mapper: ApiExceptionMapper,
  send: (client: QuorvelApiClient) => Promise<HttpResponse<A>>,
  read: (answer: HttpResponse<A>) => T,
): Promise<T> {
  try {
    const answer = await send(await clients.getQuorvelBackendApiClient());
    if (answer.status !== 200) throw mapper.fromResponse(answer.response);
    return read(answer);
  } catch (failure) {
    throw mapper.map(failure);
  }
}
