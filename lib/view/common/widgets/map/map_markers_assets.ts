/** The marker images as PNG bytes; all absent while they are being drawn. */
export interface MapMarkersAssets {
  readonly userLocation?: Uint8Array;
  readonly storeMarker?: Uint8Array;
  readonly cluster5?: Uint8Array;
  readonly cluster10?: Uint8Array;
  readonly cluster25?: Uint8Array;
  readonly cluster50?: Uint8Array;
  readonly cluster100?: Uint8Array;
  readonly cluster3?: Uint8Array;
}

export type IconSlot = Exclude<keyof MapMarkersAssets, 'userLocation'>;

/** The image of a cluster of `clusterSize` stores, or of a single store. */
export function iconSlotOf(clusterSize: number | undefined): IconSlot {
  if (clusterSize === undefined || clusterSize <= 3) return 'storeMarker';
  if (clusterSize > 100) return 'cluster100';
  if (clusterSize > 50) return 'cluster50';
  if (clusterSize > 25) return 'cluster25';
  if (clusterSize > 10) return 'cluster10';
  if (clusterSize > 5) return 'cluster5';
  return 'cluster3';
}
