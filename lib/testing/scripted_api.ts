/*
 * Puts the real API client and interceptor chain on top of a scripted transport, so a test covers
 * everything above the wire. A request goes through client and chain, is stored in `sent`, and
 * gets the script's status and body. The result also holds an exception mapper, so repositories
 * can be built from its parts.
 */
import { ApiExceptionMapper } from '../core/error/api_exception_mapper';
import { GeolocatorExceptionMapper } from '../core/error/geolocator_exception_mapper';
import { HttpErrorType } from '../core/error/http_client_error';
import { NetworkExceptionMapper } from '../core/error/network_exception_mapper';
import { HttpError } from '../data/source/quorvel_api/chain/http_error';
import { InterceptorChain } from '../data/source/quorvel_api/chain/interceptor_chain';
import { RawResponse } from '../data/source/quorvel_api/chain/raw_response';
import type { RequestOptions } from '../data/source/quorvel_api/chain/request_options';
import { QuorvelApiClient } from '../data/source/quorvel_api/quorvel_api_client';
import { recordingLogger } from './recording_logger';

export interface ScriptedAnswer {
  readonly status: number;
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

/** The envelope the server wraps its answers in. */
export function envelope(data: unknown): { meta: object; data: unknown } {
  // For scripts that answer as the server does: `envelope([1])` gives a success `meta` with no
  // messages and `data` of [1].
  return { meta: { status: 'success', messages: [] }, data };
}

/**
 * A REST client whose transport answers from a script, the way the real one does: statuses
 * outside 2xx fail as bad responses. Every request sent is kept.
 */
export function scriptedApi(answer: (request: RequestOptions) => ScriptedAnswer) {
  const sent: RequestOptions[] = [];
  const chain = new InterceptorChain({
    send: (request: RequestOptions) => {
      // Stored before the script runs, so a request whose script throws is still in the list.
      sent.push(request);
      const { status, body, headers = {} } = answer(request);
      const response = new RawResponse(request, status, headers, body);
      // 200 to 299 resolve; 199, 304 and 500 all reject, with the response attached so that its
      // body can still be read.
      if (status < 200 || status > 299) {
        return Promise.reject(new HttpError(HttpErrorType.badResponse, request, response));
      }
      return Promise.resolve(response);
    },
  });
  const client = new QuorvelApiClient(chain, 'https://api.test/xp-user/v1.0/');
  // One logger serves both mappers below; its lines are not returned.
  const { logger } = recordingLogger();
  const network = new NetworkExceptionMapper(logger);
  return {
    clients: { getQuorvelBackendApiClient: () => Promise.resolve(client) },
    mapper: new ApiExceptionMapper(logger, network, new GeolocatorExceptionMapper()),
    sent,
  };
}
