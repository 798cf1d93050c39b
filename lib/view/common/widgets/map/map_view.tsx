import { CameraPosition, CameraUpdate } from 'qv_maps_core/camera';
import { LatLng } from 'qv_maps_core/lat_lng';
import { BitmapDescriptor, Marker, MarkerId, MinMaxZoomPreference } from 'qv_maps_core/marker';
import { MapType, type QVMapConfiguration } from 'qv_maps_core/qv_map_configuration';
import type { QVMapControllerWrapper } from 'qv_maps_core/qv_map_wrapper';
import { QVMap } from 'qv_maps/qv_map';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { Config } from '../../../../common/config/config';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { BrightnessKey } from '../../../../common/dependency/platform_keys';
import { AppConverter } from '../../../../common/utils/converter/app_converter';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import type { VisibleAreaParameters } from '../../../../core/models/map/visible_area_parameters';
import type { Store } from '../../../../core/models/store/store';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { GeolocationCubit } from '../../../cubit/geolocation/geolocation_cubit';
import { LocationPermissionWidget } from '../../../page/geolocation/location_permission_widget';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { ThemeImage } from '../../theme/theme_image';
import { AppLoadingScreen } from '../app_loading_screen';
import { AppToast } from '../overlay/app_toast';
import { AppToastType } from '../overlay/app_toast_type';
import { MapCubit } from './map_cubit';
import { MapMarker } from './map_marker';
import type { MapMarkersAssets } from './map_markers_assets';
import { iconSlotOf } from './map_markers_assets';
import type { MarkerModel } from './marker_model';
import { MarkerClusterIndex } from './marker_cluster_index';

const mapButtonStyle = {
  border: 'none',
  background: 'transparent',
  padding: 0,
  cursor: 'pointer',
  lineHeight: 0,
} as const;

const defaultMapCentre = new LatLng(50.848, 4.351);
const userMarkerId = 'user';

interface Props {
  readonly markers: readonly MarkerModel[];
  readonly stores?: readonly Store[];
  readonly onExpandTap?: () => void;
  readonly onMapMovement?: (area: VisibleAreaParameters) => void;
  readonly extraBottomPadding: boolean;
  /** Opens a store's merchant sheet. */
  readonly onStoreTap: (store: Store) => void;
}

async function prepareAssets(
  images: { readonly userLocation: string; readonly storeMarker: string },
  red: string,
): Promise<MapMarkersAssets> {
  const userLocation = await AppConverter.getBytesFromAsset(images.userLocation, 120);
  const cluster5 = await AppConverter.generateRoundedNumberCircle(5, red);
  const cluster10 = await AppConverter.generateRoundedNumberCircle(10, red);
  const cluster25 = await AppConverter.generateRoundedNumberCircle(25, red);
  const cluster50 = await AppConverter.generateRoundedNumberCircle(50, red);
  const cluster100 = await AppConverter.generateRoundedNumberCircle(100, red);
  const storeMarker = await AppConverter.getBytesFromAsset(images.storeMarker, 80);
  const cluster3 = await AppConverter.generateRoundedNumberCircle(3, red);
  return {
    userLocation,
    storeMarker,
    cluster5,
    cluster10,
    cluster25,
    cluster50,
    cluster100,
    cluster3,
  };
}

/** The store map: clustered markers, the user's position and the location and expand buttons. */
export function MapView(props: Props) {
  const { markers } = props;
  const mapCubit = useBloc(MapCubit);
  const geolocationCubit = useBloc(GeolocationCubit);
  const state = useBlocState(MapCubit);
  const l10n = useAppLocalizations();
  const { assetImages, colors } = useBrandingTheme();
  const [assets, setAssets] = useState<MapMarkersAssets | 'failed'>({});

  useEffect(() => {
    void mapCubit.load(markers);
  }, [mapCubit, markers]);

  useEffect(() => {
    void mapCubit.startListeningPosition();
    return () => {
      mapCubit.stopListeningPosition();
    };
  }, [mapCubit]);

  const red = colors.primaryRed.toCss();
  useEffect(() => {
    let live = true;
    prepareAssets(
      { userLocation: assetImages.user_location.url, storeMarker: assetImages.store_marker.url },
      red,
    ).then(
      (prepared) => {
        if (live) setAssets(prepared);
      },
      () => {
        if (live) setAssets('failed');
      },
    );
    return () => {
      live = false;
    };
  }, [assetImages, red]);

  useBlocListener(GeolocationCubit, (geolocation) => {
    if (geolocation.kind === 'data') {
      if (geolocation.isGeolocationEnabled) void mapCubit.onPermissionChanged();
      else mapCubit.stopListeningPosition();
    } else if (geolocation.kind === 'error') {
      AppToast.showTopToast('', AppToastType.error, {
        message: getUserMessage(geolocation.error.type, l10n),
      });
    }
  });
  useBlocListener(MapCubit, (map) => {
    if (map.kind === 'error')
      AppToast.showTopToast('', AppToastType.error, {
        message: getUserMessage(map.appException.type, l10n),
      });
  });

  if (assets === 'failed') return <AppLoadingScreen />;
  return (
    <LocationPermissionWidget>
      {state.kind === 'data' ? (
        <MapContent
          {...props}
          assets={assets}
          loadedMarkers={state.markers}
          userPosition={state.userPosition}
          mapCubit={mapCubit}
          onLocationTap={(camera) => {
            const geolocation = geolocationCubit.state;
            if (geolocation.kind !== 'data') return;
            if (geolocation.isGeolocationEnabled) camera();
            else void geolocationCubit.changeState(true);
          }}
        />
      ) : (
        <div className="map-view__placeholder" />
      )}
    </LocationPermissionWidget>
  );
}

function clusterIndexOf(markers: readonly MarkerModel[]): MarkerClusterIndex {
  return new MarkerClusterIndex(
    markers.map(
      (marker) => new MapMarker(marker.id, marker.position, undefined, false, marker.label),
    ),
  );
}

/** Marker taps reach the latest props; a failing tap does nothing. */
class MarkerTaps {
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

interface ContentProps extends Props {
  readonly assets: MapMarkersAssets;
  /** The cubit's markers: clustered when the map shows and again only when the set changes. */
  readonly loadedMarkers: readonly MarkerModel[];
  readonly userPosition: LatLng | undefined;
  readonly mapCubit: MapCubit;
  readonly onLocationTap: (moveToUser: () => void) => void;
}

function MapContent(props: ContentProps) {
  const { assets, loadedMarkers, userPosition, mapCubit } = props;
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  const controller = useRef<QVMapControllerWrapper | undefined>(undefined);
  const [camera, setCamera] = useState<CameraPosition | undefined>(mapCubit.keptCamera);
  const [index, setIndex] = useState(() => clusterIndexOf(loadedMarkers));
  const latest = useRef(props);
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
    latest.current = props;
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

  const [initialCamera] = useState(
    () =>
      new CameraPosition({
        target: userPosition ?? mapCubit.keptCamera?.target ?? defaultMapCentre,
        zoom: 15,
      }),
  );

  useBlocListener(MapCubit, (map) => {
    if (map.kind !== 'data') return;
    if (map.isInitFluster) setIndex(clusterIndexOf(map.markers));
    if (map.shouldGoToUserLocation && map.cameraPosition !== undefined)
      void controller.current?.animateCamera(CameraUpdate.newCameraPosition(map.cameraPosition));
    setCamera(map.cameraPosition);
  });

  const zoom = camera?.zoom ?? 16;
  const centre = camera?.target;
  const cell = MarkerClusterIndex.keyOf(zoom, centre);
  const clustered = useMemo(
    () => index.markersAt(zoom, centre),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- camera moves within one cell of one whole zoom keep the same markers
    [index, cell],
  );

  const markers = useMemo(() => {
    const shown: Marker[] = [];
    if (assets.storeMarker !== undefined) {
      for (const point of clustered) {
        const bytes = assets[iconSlotOf(point.clusterSize)];
        shown.push(
          new Marker({
            markerId: new MarkerId(point.id),
            position: point.position,
            icon: bytes === undefined ? undefined : new BitmapDescriptor(bytes),
            title: point.isCluster
              ? `${point.clusterSize ?? 0} ${l10n.store_list_number_around.trim()}`
              : point.label,
            onTap: () => {
              taps.onPoint(point);
            },
          }),
        );
      }
    }
    if (userPosition !== undefined && assets.userLocation !== undefined)
      shown.push(
        new Marker({
          markerId: new MarkerId(userMarkerId),
          position: userPosition,
          icon: new BitmapDescriptor(assets.userLocation),
        }),
      );
    return shown;
  }, [assets, clustered, userPosition, l10n, taps]);

  const configuration = useMemo<QVMapConfiguration>(
    () => ({
      initialCameraPosition: initialCamera,
      eagerGestures: true,
      compassEnabled: true,
      mapToolbarEnabled: false,
      mapType: MapType.normal,
      minMaxZoomPreference: MinMaxZoomPreference.unbounded,
      rotateGesturesEnabled: true,
      scrollGesturesEnabled: true,
      zoomControlsEnabled: false,
      zoomGesturesEnabled: true,
      liteModeEnabled: false,
      tiltGesturesEnabled: true,
      myLocationEnabled: false,
      myLocationButtonEnabled: false,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      indoorViewEnabled: false,
      trafficEnabled: false,
      buildingsEnabled: false,
      markers,
      polygons: [],
      polylines: [],
      circles: [],
      onCameraMoveStarted: () => {
        latest.current.mapCubit.onCameraMoveStarted();
      },
      onCameraMove: (position) => {
        latest.current.mapCubit.updateCameraPosition(position);
      },
      onCameraIdle: () => {
        void latest.current.mapCubit.onCameraIdle(controller.current, latest.current.onMapMovement);
      },
    }),
    [initialCamera, markers],
  );

  const container = DependenciesContainer.instance;
  const tileUrl = container.get(Config).mapTileUrl;
  const brightness = container.get(BrightnessKey);
  const bottom = props.extraBottomPadding ? 80 : 15;

  return (
    <div
      className="map-view"
      data-testid="store-map"
      // Leaflet's panes stack up to 1000: kept inside the map, so sheets draw above it.
      style={{ position: 'relative', width: '100%', height: '100%', isolation: 'isolate' }}
    >
      <QVMap
        configuration={configuration}
        tileUrl={tileUrl}
        brightness={brightness}
        onMapCreated={(created) => {
          controller.current ??= created;
        }}
      />
      <div
        style={{ position: 'absolute', right: 15, bottom, display: 'flex', gap: 10, zIndex: 500 }}
      >
        <button
          type="button"
          className="kit-button map-view__button"
          aria-label={l10n.map_location_button_label}
          style={mapButtonStyle}
          onClick={() => {
            props.onLocationTap(() => {
              if (userPosition === undefined) return;
              void controller.current?.animateCamera(
                CameraUpdate.newCameraPosition(
                  new CameraPosition({ target: userPosition, zoom: 16 }),
                ),
              );
            });
          }}
        >
          <ThemeImage image={assetImages.position30} />
        </button>
        {props.onExpandTap === undefined ? null : (
          <button
            type="button"
            className="kit-button map-view__button"
            aria-label={l10n.map_expand_button_label}
            style={mapButtonStyle}
            onClick={props.onExpandTap}
          >
            <ThemeImage image={assetImages.a_icon_40px30} />
          </button>
        )}
      </div>
    </div>
  );
}
