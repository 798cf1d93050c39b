import { useDeferredValue, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { AppConverter } from '../../../../common/utils/converter/app_converter';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { GeolocationCubit } from '../../../cubit/geolocation/geolocation_cubit';
import { LocationPermissionWidget } from '../../../page/geolocation/location_permission_widget';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppLoadingScreen } from '../app_loading_screen';
import { AppToast } from '../overlay/app_toast';
import { AppToastType } from '../overlay/app_toast_type';
import { MapCubit } from './map_cubit';
import type { MapMarkersAssets } from './map_markers_assets';
import { MapContent } from './map_content';
import type { MapViewProps } from './map_view_props';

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
export function MapView(props: MapViewProps) {
  const { markers } = props;
  const mapCubit = useBloc(MapCubit);
  const geolocationCubit = useBloc(GeolocationCubit);
  // The drawn map is set up in a render React splits, not in the task that loaded its markers.
  const state = useDeferredValue(useBlocState(MapCubit));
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
