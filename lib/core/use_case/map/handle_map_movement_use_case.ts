/*
 * Debounces camera movement before an area is worked out. A call with a region schedules the task,
 * and a call without one drops whatever is pending.
 */
import type { LatLngBounds } from 'qv_maps_core/lat_lng';
import { type KeyedDebouncer, appDebouncer } from '../../../common/utils/debounce/keyed_debouncer';
import type { VisibleAreaParameters } from '../../models/map/visible_area_parameters';
import type { CalculateVisibleAreaParameters } from './calculate_visible_area_parameters';

/**
 * Run and cancel must use the same tag, or a move start would leave the pending task alive.
 * Instances sharing a debouncer share this tag too.
 */
const cameraMoveDebounceTag = 'camera-move-debounced';

/** Hands the visible area on once the map rested 500 ms; a move start cancels it. */
export class HandleMapMovementUseCase {
  constructor(
    private readonly calculate: CalculateVisibleAreaParameters,
    private readonly debouncer: KeyedDebouncer = appDebouncer,
  ) {}

  call(visibleRegion?: LatLngBounds, callback?: (area: VisibleAreaParameters) => void): void {
    if (visibleRegion === undefined) {
      this.debouncer.cancel(cameraMoveDebounceTag);
      return;
    }
    void this.debouncer.run(cameraMoveDebounceTag, () => {
      // Calculated inside the task, so a region replaced while waiting is never converted.
      callback?.(this.calculate.call(visibleRegion));
      return Promise.resolve();
    });
  }
}
