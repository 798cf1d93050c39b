/*
 * Translates a geolocation failure into an `AppException` by looking up its kind in a fixed table.
 */
import { AppError } from './app_error';
import { AppException } from './app_exception';
import {
  GeolocatorFailure,
  type GeolocatorFailureKind,
} from '../../platform/geolocation/geolocator_failure';

/**
 * Keyed by the platform's own kinds, so a new kind there stops this from compiling until it is
 * given an error kind.
 */
const kinds: Readonly<Record<GeolocatorFailureKind, AppError>> = Object.freeze({
  positionUpdateFailed: AppError.geolocatorUpdateFailure,
  permissionRequestInProgress: AppError.geolocatorRequestInProgress,
  permissionDenied: AppError.geolocatorPermissionDenied,
  permissionDefinitionsNotFound: AppError.geolocatorDefinitionNotFound,
  locationServiceDisabled: AppError.geolocatorLocationServicesDisabled,
  alreadySubscribed: AppError.geolocatorSubscriptionActive,
  activityMissing: AppError.geolocatorMissingActivity,
});

/** Geolocation platform failures to their error kinds; anything else gives none. */
export class GeolocatorExceptionMapper {
  map(error: unknown): AppException | undefined {
    // Returning undefined lets the `??` chain in `ApiExceptionMapper.map` go on to its fallback.
    return error instanceof GeolocatorFailure ? new AppException(kinds[error.kind]) : undefined;
  }
}
