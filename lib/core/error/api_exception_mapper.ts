/*
 * Logs a caught failure, then asks the network mapper and the geolocation mapper in turn to
 * classify it. A failure that neither knows is returned as it is if it is already an
 * `AppException`, and otherwise becomes `general`.
 */
import type { Logger } from '../../common/utils/logging/logger';
import { AppError } from './app_error';
import { AppException } from './app_exception';
import type { GeolocatorExceptionMapper } from './geolocator_exception_mapper';
import type { HttpFailureResponse } from './http_client_error';
import type { NetworkExceptionMapper } from './network_exception_mapper';

function failureText(error: unknown): string {
  // Errors print as "name: message"; never serialise a failure's fields (requests hold secrets).
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  // For a plain object this gives "[object Object]", so a thrown value's fields stay out of the
  // log.
  return typeof error === 'string' ? error : Object.prototype.toString.call(error);
}

/** Turns any caught failure, or an answer with an unexpected status, into an `AppException`. */
export class ApiExceptionMapper {
  constructor(
    private readonly logger: Logger,
    private readonly network: NetworkExceptionMapper,
    private readonly geolocator: GeolocatorExceptionMapper,
  ) {}

  map(error: unknown): AppException {
    // Logged before it is classified, because the new exception does not keep the original error.
    this.logger.e(failureText(error), undefined, error instanceof Error ? error.stack : undefined);
    return (
      this.network.map(error) ??
      this.geolocator.map(error) ??
      (error instanceof AppException ? error : new AppException(AppError.general))
    );
  }

  fromResponse(response: Pick<HttpFailureResponse, 'status' | 'headers'>): AppException {
    return this.network.fromResponse(response);
  }
}
