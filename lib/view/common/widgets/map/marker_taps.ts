import { CameraPosition, CameraUpdate } from 'qv_maps_core/camera';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import { type RefObject, useLayoutEffect, useMemo, useState } from 'react';
import type { Store } from '../../../../core/models/store/store';
import type { MapCubit } from './map_cubit';
import type { MapMarker } from './map_marker';

/** Marker taps reach the latest props; a failing tap does nothing. */
export class MarkerTaps {
  private handler: (point: MapMarker) => void = () => undefined;

  handleWith(handler: (point: MapMarker) => void): void {
    this.handler = handler;
  }

  onPoint(point: MapMarker): void {
    try {
      this.handler(point);
    } catch {
      // Swallowed: the tap does nothing.
    }
  }
}

interface Props {
  readonly stores?: readonly Store[] | undefined;
  readonly mapCubit: MapCubit;
  readonly onStoreTap: (store: Store) => void;
}

/** A cluster's tap zooms in by two around it; a store's opens that store. */
export function useMarkerTaps(
  props: Props,
  controller: RefObject<QVMapControllerWrapper | undefined>,
): MarkerTaps {
  const [taps] = useState(() => new MarkerTaps());
  // A store marker's id is its outlet ref; the first store of a ref is the one its marker opens.
  const storesByRef = useMemo(() => {
    const byRef = new Map<string, Store>();
    for (const store of props.stores ?? []) {
      if (!byRef.has(store.outletRef)) byRef.set(store.outletRef, store);
    }
    return byRef;
  }, [props.stores]);
  useLayoutEffect(() => {
    taps.handleWith((point) => {
      if (point.isCluster) {
        const current = props.mapCubit.keptCamera;
        if (current === undefined) return;
        void controller.current?.animateCamera(
          CameraUpdate.newCameraPosition(
            new CameraPosition({ target: point.position, zoom: current.zoom + 2 }),
          ),
        );
        return;
      }
      const store = storesByRef.get(point.id);
      if (store !== undefined) props.onStoreTap(store);
    });
  });
  return taps;
}
