import * as L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { type ReactElement, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Marker } from 'qv_maps_core/marker';
import type { QVMapConfiguration } from 'qv_maps_core/qv_map_configuration';
import type { QVMapControllerWrapper, QVMapWrapper } from 'qv_maps_core/qv_map_wrapper';
import { LeafletMapControllerWrapper } from './leaflet_map_controller_wrapper';
import type { LeafletMapMapper } from './leaflet_map_mapper';
import { drawsAlike } from './marker_drawing';
import { tileQueryOfStyle } from './map_style';
import { StagedTileLayer } from './staged_tile_layer';

/** Icons are drawn at 2.5 pixels per CSS pixel, as on a phone screen. */
const pixelRatio = 2.5;
/**
 * How long one frame may spend adding new markers: each is an element with its icon and
 * listeners, and the stores map adds some two hundred at once, which in one go made a long task.
 * A time rather than a count, so a slow phone's frames stay short too.
 */
const markerFrameBudgetMs = 8;

function pngSize(bytes: Uint8Array): [number, number] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return bytes.byteLength >= 24 ? [view.getUint32(16), view.getUint32(20)] : [25, 41];
}

const defaultIcon = L.divIcon({
  className: 'qv-map__default-marker',
  iconSize: [20, 30],
  iconAnchor: [10, 30],
});

function iconOf(marker: Marker, urls: Map<Uint8Array, string>): L.Icon | L.DivIcon {
  const bytes = marker.icon?.bytes;
  if (bytes === undefined) return defaultIcon;
  let url = urls.get(bytes);
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([bytes.slice()], { type: 'image/png' }));
    urls.set(bytes, url);
  }
  const [width, height] = pngSize(bytes);
  const size: [number, number] = [width / pixelRatio, height / pixelRatio];
  return L.icon({ iconUrl: url, iconSize: size, iconAnchor: [size[0] / 2, size[1]] });
}

interface ViewProps {
  readonly configuration: QVMapConfiguration;
  readonly mapper: LeafletMapMapper;
  readonly tileUrl: string;
  readonly onMapCreated: (controller: QVMapControllerWrapper) => void;
}

function LeafletMapView({ configuration, mapper, tileUrl, onMapCreated }: ViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const [map, setMap] = useState<L.Map | undefined>(undefined);
  const shown = useRef(new Map<string, { marker: Marker; layer: L.Marker }>());
  const iconUrls = useRef(new Map<Uint8Array, string>());
  const latest = useRef(configuration);
  const created = useRef(onMapCreated);
  useLayoutEffect(() => {
    latest.current = configuration;
    created.current = onMapCreated;
  });

  useEffect(() => {
    const frame = element.current;
    if (frame === null) return;
    let removeMap: (() => void) | undefined;
    const createMap = (): void => {
      // Each map has its own element, so one still ending its zoom never shares it with the next.
      const container = document.createElement('div');
      container.style.cssText = 'width: 100%; height: 100%';
      frame.append(container);
      const initial = latest.current.initialCameraPosition;
      const leaflet = L.map(container, {
        zoomSnap: 0,
        zoomControl: false,
        attributionControl: false,
        center: mapper.fromLatLng(initial.target),
        zoom: initial.zoom,
      });
      const tiles = new StagedTileLayer(tileUrl, { tileSize: 256, maxZoom: 19 });
      // The tiles in a task of their own too, not in a frame's: with the map's own set-up, or
      // with the frame's layout, they made one long task.
      const tilesStart = setTimeout(() => {
        tiles.addTo(leaflet);
      }, 0);
      frame.dataset.zoom = String(initial.zoom);
      let zooming = false;
      const handlers: L.LeafletEventHandlerFnMap = {
        zoomanim: () => {
          zooming = true;
        },
        zoomend: () => {
          zooming = false;
        },
        movestart: () => {
          latest.current.onCameraMoveStarted();
        },
        move: () => {
          latest.current.onCameraMove(mapper.toCameraPosition(leaflet));
        },
        moveend: () => {
          // The resting camera, for whoever watches the page.
          frame.dataset.zoom = String(leaflet.getZoom());
          latest.current.onCameraIdle();
        },
      };
      leaflet.on(handlers);
      setMap(leaflet);
      const applyStyle = (style: string): void => {
        const query = tileQueryOfStyle(style);
        tiles.setUrl(
          query === '' ? tileUrl : `${tileUrl}${tileUrl.includes('?') ? '&' : '?'}${query}`,
        );
        frame.dataset.mapStyle = query === '' ? 'light' : 'dark';
      };
      created.current(new LeafletMapControllerWrapper(leaflet, mapper, applyStyle));
      removeMap = () => {
        clearTimeout(tilesStart);
        leaflet.off(handlers);
        container.remove();
        // Leaflet ends a zoom on a timer that fails on a removed map: a zooming map goes once done.
        if (zooming)
          leaflet.once('moveend', () => {
            leaflet.remove();
          });
        else leaflet.remove();
      };
    };
    // Leaflet lays out its panes and reads its box as it starts: in a task of its own once the
    // frame that shows the page is drawn, not in the task that renders the page.
    let start: ReturnType<typeof setTimeout> | undefined;
    const drawn = requestAnimationFrame(() => {
      start = setTimeout(createMap, 0);
    });
    const markers = shown.current;
    const urls = iconUrls.current;
    return () => {
      cancelAnimationFrame(drawn);
      clearTimeout(start);
      removeMap?.();
      setMap(undefined);
      markers.clear();
      for (const url of urls.values()) URL.revokeObjectURL(url);
      urls.clear();
    };
  }, [mapper, tileUrl]);

  // Markers are diffed by id: unchanged ones stay in place, new ones come a few each frame.
  useEffect(() => {
    if (map === undefined) return;
    const next = new Map(configuration.markers.map((marker) => [marker.markerId.value, marker]));
    for (const [id, entry] of shown.current) {
      const wanted = next.get(id);
      if (wanted === undefined || !drawsAlike(entry.marker, wanted)) {
        entry.layer.remove();
        shown.current.delete(id);
      }
    }
    const added: Array<[string, Marker]> = [];
    for (const [id, marker] of next) {
      const entry = shown.current.get(id);
      if (entry === undefined) added.push([id, marker]);
      else entry.marker = marker;
    }
    const add = ([id, marker]: [string, Marker]): void => {
      const layer = L.marker(mapper.fromLatLng(marker.position), {
        icon: iconOf(marker, iconUrls.current),
        interactive: marker.onTap !== undefined,
        // Focusing a marker scrolls the map's box, which moves the marker from under the finger.
        keyboard: false,
        title: marker.title ?? '',
        alt: marker.title ?? '',
        opacity: marker.alpha,
      }).addTo(map);
      const record = { marker, layer };
      layer.on('click', () => record.marker.onTap?.());
      layer.getElement()?.setAttribute('data-marker-id', id);
      shown.current.set(id, record);
    };
    let frame = 0;
    const addSome = (): void => {
      const until = performance.now() + markerFrameBudgetMs;
      let item = added.shift();
      while (item !== undefined) {
        add(item);
        item = performance.now() < until ? added.shift() : undefined;
      }
      if (added.length > 0) frame = requestAnimationFrame(addSome);
    };
    addSome();
    // The next set's diff takes over the markers not added yet.
    return () => {
      cancelAnimationFrame(frame);
    };
  }, [configuration.markers, mapper, map]);

  return (
    <div
      ref={element}
      className="qv-map"
      style={{ width: '100%', height: '100%', touchAction: 'none' }}
    />
  );
}

/** The map over Leaflet and a raster tile service. */
export class LeafletMapWrapper implements QVMapWrapper {
  constructor(
    private readonly mapper: LeafletMapMapper,
    readonly configuration: QVMapConfiguration,
    private readonly tileUrl: string,
  ) {}

  getMap(onMapCreated: (controller: QVMapControllerWrapper) => void): ReactElement {
    return (
      <LeafletMapView
        configuration={this.configuration}
        mapper={this.mapper}
        tileUrl={this.tileUrl}
        onMapCreated={onMapCreated}
      />
    );
  }
}
