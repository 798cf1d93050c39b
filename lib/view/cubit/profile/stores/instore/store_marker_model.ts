import { LatLng } from 'qv_maps_core/lat_lng';
import type { Store } from '../../../../../core/models/store/store';
import { MarkerModel } from '../../../../common/widgets/map/marker_model';

/** A store's marker: keyed by its outlet ref, so every outlet of a chain opens its own entry. */
export const StoreMarkerModel = Object.freeze({
  fromStores(stores: readonly Store[]): readonly MarkerModel[] {
    return stores.flatMap((store) => {
      const { latitude, longitude } = store.address;
      if (latitude === undefined || longitude === undefined) return [];
      return [new MarkerModel(store.outletRef, new LatLng(latitude, longitude), store.name)];
    });
  },
});
