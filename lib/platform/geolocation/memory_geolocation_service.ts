/*
 * Answers geolocation calls from public fields that a test sets beforehand, and logs the name of
 * each service call in `calls`. Watchers receive nothing by themselves: the test drives them with
 * `move` and `fail`, and reads from `watching` how many are still registered.
 */
import {
  type GeolocationService,
  LocationPermission,
  type PositionFix,
} from './geolocation_service';

/** A geolocation that tests script: its permission, the user's answer to a prompt, positions. */
export class MemoryGeolocationService implements GeolocationService {
  permission: LocationPermission = LocationPermission.denied;
  /** What the user answers when prompted. */
  promptAnswer: LocationPermission = LocationPermission.whileInUse;
  lastKnown: PositionFix | undefined = undefined;
  /**
   * An Error here makes `getCurrentPosition` reject with it; a fix resolves.
   */
  current: PositionFix | Error = { latitude: 50.8467, longitude: 4.3525 };
  /** Thrown by every permission check while set. */
  failure: Error | undefined = undefined;
  readonly calls: string[] = [];
  private readonly watchers = new Set<{
    onPosition: (fix: PositionFix) => void;
    onError: (error: unknown) => void;
  }>();

  checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    if (this.failure !== undefined) return Promise.reject(this.failure);
    return Promise.resolve(this.permission);
  }

  requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    // A permanent denial stays, as no prompt would appear. Otherwise the scripted answer is
    // stored, so later checks see it: by default `denied` becomes `whileInUse`. `failure` has no
    // effect here.
    if (this.permission !== LocationPermission.deniedForever) this.permission = this.promptAnswer;
    return Promise.resolve(this.permission);
  }

  getLastKnownPosition(): Promise<PositionFix | undefined> {
    this.calls.push('getLastKnownPosition');
    return Promise.resolve(this.lastKnown);
  }

  getCurrentPosition(): Promise<PositionFix> {
    this.calls.push('getCurrentPosition');
    const current = this.current;
    return current instanceof Error ? Promise.reject(current) : Promise.resolve(current);
  }

  watchPosition(
    onPosition: (fix: PositionFix) => void,
    onError: (error: unknown) => void,
  ): () => void {
    this.calls.push('watchPosition');
    // A new object per call, so the same callbacks registered twice count as two watchers and stop
    // separately.
    const watcher = { onPosition, onError };
    this.watchers.add(watcher);
    return () => {
      // Logged at every call of the stop function, including repeated ones.
      this.calls.push('stopWatching');
      this.watchers.delete(watcher);
    };
  }

  openAppSettings(): Promise<boolean> {
    this.calls.push('openAppSettings');
    return Promise.resolve(false);
  }

  get watching(): number {
    return this.watchers.size;
  }

  move(fix: PositionFix): void {
    // Iterates over a copy: a watcher added by a callback waits for the next move, and one removed
    // meanwhile still gets this fix.
    for (const watcher of [...this.watchers]) watcher.onPosition(fix);
  }

  fail(error: unknown): void {
    for (const watcher of [...this.watchers]) watcher.onError(error);
  }
}
