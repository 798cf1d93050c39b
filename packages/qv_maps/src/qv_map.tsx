import { useMemo } from 'react';
import type { PlatformBrightness } from 'qv_maps_core/platform_brightness';
import { QVCoreMap } from 'qv_maps_core/qv_core_map';
import type { QVMapConfiguration } from 'qv_maps_core/qv_map_configuration';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import { darkMapStyle, lightMapStyle } from './dark_map_style';
import { LeafletMapMapper } from './leaflet_map_mapper';
import { LeafletMapWrapper } from './leaflet_map_wrapper';

const mapper = new LeafletMapMapper();

interface Props {
  readonly configuration: QVMapConfiguration;
  readonly onMapCreated: (controller: QVMapControllerWrapper) => void;
  /** The raster tile template, "{z}/{x}/{y}" filled in. */
  readonly tileUrl: string;
  readonly brightness: PlatformBrightness;
}

/** The app's map: Leaflet, with the light and dark styles. */
export function QVMap({ configuration, onMapCreated, tileUrl, brightness }: Props) {
  const wrapper = useMemo(
    () => new LeafletMapWrapper(mapper, configuration, tileUrl),
    [configuration, tileUrl],
  );
  return (
    <QVCoreMap
      wrapper={wrapper}
      onMapCreated={onMapCreated}
      lightMapStyle={lightMapStyle}
      darkMapStyle={darkMapStyle}
      brightness={brightness}
    />
  );
}
