import { ApiExceptionMapper } from '../core/error/api_exception_mapper';
import { GeolocatorExceptionMapper } from '../core/error/geolocator_exception_mapper';
import { NetworkExceptionMapper } from '../core/error/network_exception_mapper';
import { recordingLogger } from './recording_logger';

/** The app's failure mapper over a logger that keeps its lines. */
export function testExceptionMapper(): ApiExceptionMapper {
  const { logger } = recordingLogger();
  return new ApiExceptionMapper(
    logger,
    new NetworkExceptionMapper(logger),
    new GeolocatorExceptionMapper(),
  );
}
