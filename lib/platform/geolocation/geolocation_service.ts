/** The location permission as the phone reports it. */
export const LocationPermission = {
  denied: 'denied',
  deniedForever: 'deniedForever',
  whileInUse: 'whileInUse',
  always: 'always',
} as const;
export type LocationPermission = (typeof LocationPermission)[keyof typeof LocationPermission];

export function isGranted(permission: LocationPermission): boolean {
  return permission === LocationPermission.whileInUse || permission === LocationPermission.always;
}

/** A position fix: only its coordinates are read, in degrees. */
export interface PositionFix {
  readonly latitude: number;
  readonly longitude: number;
}

/** The limit on a current-position request. */
export const currentPositionLimitMs = 15_000;

/**
 * The phone's geolocation. Failures are `GeolocatorFailure`s; only a position request may prompt
 * the user for the permission.
 */
export interface GeolocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Prompts when the permission may still be asked; answers the permission after it. */
  requestPermission(): Promise<LocationPermission>;
  /** A position the phone already has, without a new fix; none when it has none. */
  getLastKnownPosition(): Promise<PositionFix | undefined>;
  /** A new fix, within `currentPositionLimitMs`. */
  getCurrentPosition(): Promise<PositionFix>;
  /** Calls `onPosition` with each new fix and `onError` with each failure; the answer stops it. */
  watchPosition(
    onPosition: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): () => void;
  /** Opens the app's page in the phone's settings; false where there is no such page. */
  openAppSettings(): Promise<boolean>;
}
