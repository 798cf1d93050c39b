import type { VisibleAreaParameters } from '../../../../core/models/map/visible_area_parameters';
import type { Store } from '../../../../core/models/store/store';
import type { MarkerModel } from './marker_model';

export interface MapViewProps {
  readonly markers: readonly MarkerModel[];
  readonly stores?: readonly Store[];
  readonly onExpandTap?: () => void;
  readonly onMapMovement?: (area: VisibleAreaParameters) => void;
  readonly extraBottomPadding: boolean;
  /** Opens a store's merchant sheet. */
  readonly onStoreTap: (store: Store) => void;
}
