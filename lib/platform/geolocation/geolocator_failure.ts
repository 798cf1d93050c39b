/** The geolocation platform's failures, as its layer reports them. */
export const GeolocatorFailureKind = {
  positionUpdateFailed: 'positionUpdateFailed',
  permissionRequestInProgress: 'permissionRequestInProgress',
  permissionDenied: 'permissionDenied',
  permissionDefinitionsNotFound: 'permissionDefinitionsNotFound',
  locationServiceDisabled: 'locationServiceDisabled',
  alreadySubscribed: 'alreadySubscribed',
  activityMissing: 'activityMissing',
} as const;
/**
 * The union of the object's values, so a kind added there is accepted here without another edit.
 */
export type GeolocatorFailureKind =
  (typeof GeolocatorFailureKind)[keyof typeof GeolocatorFailureKind];

/**
 * Carries the kind as a field for callers to branch on; without a message the kind serves as the
 * text, as in "locationServiceDisabled".
 */
export class GeolocatorFailure extends Error {
  constructor(
    readonly kind: GeolocatorFailureKind,
    message: string = kind,
  ) {
    super(message);
    this.name = 'GeolocatorFailure';
  }
}
