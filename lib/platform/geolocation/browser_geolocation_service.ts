/*
 * Adapts the browser's callback geolocation to promises and to the app's permission values. Single
 * positions all go through `position`, which turns browser errors into `GeolocatorFailure`s;
 * `requestPermission` and `getLastKnownPosition` build on it and on `checkPermission`. Watching
 * has its own path but converts fixes and errors with the same two helpers.
 */
import { GeolocatorFailure, GeolocatorFailureKind } from './geolocator_failure';
import {
  currentPositionLimitMs,
  type GeolocationService,
  LocationPermission,
  type PositionFix,
} from './geolocation_service';

/**
 * The browser's other codes, position unavailable and timeout, both become `positionUpdateFailed`;
 * its message is kept.
 */
function failureOf(error: GeolocationPositionError): GeolocatorFailure {
  return error.code === error.PERMISSION_DENIED
    ? new GeolocatorFailure(GeolocatorFailureKind.permissionDenied, error.message)
    : new GeolocatorFailure(GeolocatorFailureKind.positionUpdateFailed, error.message);
}

function fixOf(position: GeolocationPosition): PositionFix {
  return { latitude: position.coords.latitude, longitude: position.coords.longitude };
}

/**
 * The browser's geolocation. The Permissions API's 'prompt' reads as denied (the permission may
 * still be asked), 'denied' as denied for ever and 'granted' as while in use.
 */
export class BrowserGeolocationService implements GeolocationService {
  /**
   * An explicit undefined also selects the default, so the field is undefined only where the
   * browser offers no geolocation.
   */
  constructor(private readonly geolocation: Geolocation | undefined = navigator.geolocation) {}

  async checkPermission(): Promise<LocationPermission> {
    if (this.geolocation === undefined) return LocationPermission.deniedForever;
    try {
      const status = await navigator.permissions.query({ name: 'geolocation' });
      if (status.state === 'granted') return LocationPermission.whileInUse;
      if (status.state === 'denied') return LocationPermission.deniedForever;
      return LocationPermission.denied;
    } catch {
      // Reached when the Permissions API is missing or rejects the query; the state is then
      // unknown, and "denied" leaves asking possible.
      return LocationPermission.denied;
    }
  }

  /**
   * The browser has no call that only asks for the permission, so a position is requested and its
   * fix discarded: success proves the grant.
   */
  async requestPermission(): Promise<LocationPermission> {
    try {
      await this.getCurrentPosition();
      return LocationPermission.whileInUse;
    } catch (error) {
      if (
        error instanceof GeolocatorFailure &&
        error.kind === GeolocatorFailureKind.permissionDenied
      )
        return LocationPermission.deniedForever;
      // A timeout or an unavailable position says nothing about the permission, so its state is
      // queried. Without geolocation this ends in `deniedForever`.
      return this.checkPermission();
    }
  }

  async getLastKnownPosition(): Promise<PositionFix | undefined> {
    // Asking without the permission would prompt, which only a position request may do.
    if ((await this.checkPermission()) !== LocationPermission.whileInUse) return undefined;
    // Any cached position will do, however old; with a zero timeout the request fails at once when
    // there is none, and that failure becomes undefined.
    return this.position({ maximumAge: Infinity, timeout: 0 }).catch(() => undefined);
  }

  getCurrentPosition(): Promise<PositionFix> {
    return this.position({ timeout: currentPositionLimitMs });
  }

  watchPosition(
    onPosition: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): () => void {
    const geolocation = this.geolocation;
    if (geolocation === undefined) {
      // Runs before `watchPosition` returns, so `onError` must not rely on already having the stop
      // function.
      onError(new GeolocatorFailure(GeolocatorFailureKind.locationServiceDisabled));
      return () => undefined;
    }
    const id = geolocation.watchPosition(
      (position) => {
        onPosition(fixOf(position));
      },
      (error) => {
        onError(failureOf(error));
      },
    );
    return () => {
      geolocation.clearWatch(id);
    };
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private position(options: PositionOptions): Promise<PositionFix> {
    const geolocation = this.geolocation;
    if (geolocation === undefined)
      return Promise.reject(new GeolocatorFailure(GeolocatorFailureKind.locationServiceDisabled));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => {
          resolve(fixOf(position));
        },
        (error) => {
          reject(failureOf(error));
        },
        options,
      );
    });
  }
}
