/*
 * Shows the stores on a full-screen map with a list panel at the bottom, all driven by the state
 * of one StoreLocatorCubit. MapStoresModalBloc creates and starts that cubit and passes in the map
 * and geolocation cubits; ErrorToasts and MapStoresModal read them from below the providers. Map
 * movements and chosen filters go to the cubit, and the stores of its next mapData state feed both
 * the markers and the list. Work that may finish late checks that the cubit is still open before
 * it calls it.
 */
import { useEffect, useMemo, useState } from 'react';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { StoresRoute } from '../../../common/navigation/routes/stores_route';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { useKitLabels } from '../../../common/widgets/accessibility/kit_labels_scope';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { Row } from '../../../common/widgets/layout/row';
import { MapCubit } from '../../../common/widgets/map/map_cubit';
import { MapView } from '../../../common/widgets/map/map_view';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { GeolocationCubit } from '../../../cubit/geolocation/geolocation_cubit';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { StoreMarkerModel } from '../../../cubit/profile/stores/instore/store_marker_model';
import { StoreLocatorCubit } from '../../../cubit/profile/stores/store_locator/store_locator_cubit';
import { StoreLocatorStateX } from '../../../cubit/profile/stores/store_locator/store_locator_state';
import { useOpenMerchantSheet } from '../instore/instore_screen';
import { StoreLocatorList } from './store_locator_list';

/** The full-screen store locator page. */
export function MapStoresModalBloc() {
  // The outer arrow is the state's initialiser and the inner one is the value kept. With a single
  // arrow React would run the function and store the cubit itself. Kept this way, the provider
  // gets the same create function on every render.
  const [create] = useState(() => () => {
    const cubit = DependenciesContainer.instance.get(StoreLocatorCubit);
    void cubit.init();
    return cubit;
  });
  // The map and geolocation cubits are taken from here and go in through value, not create, so
  // this page never calls init on them.
  const container = DependenciesContainer.instance;
  return (
    <BlocProvider type={StoreLocatorCubit} create={create}>
      <BlocProvider type={MapCubit} value={container.get(MapCubit)}>
        <BlocProvider type={GeolocationCubit} value={container.get(GeolocationCubit)}>
          <ErrorToasts />
          <MapStoresModal />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function ErrorToasts() {
  const l10n = useAppLocalizations();
  // The toast comes on top of the error block that MapStoresModal shows for the same state; the
  // block stays and carries the retry.
  useBlocListener(StoreLocatorCubit, (state) => {
    if (state.kind === 'error')
      AppToast.showTopToast('', AppToastType.error, {
        message: getUserMessage(state.exception.type, l10n),
      });
  });
  return null;
}

function MapStoresModal() {
  const cubit = useBloc(StoreLocatorCubit);
  const mapCubit = useBloc(MapCubit);
  const state = useBlocState(StoreLocatorCubit);
  const navigator = useAppNavigator();
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  const openMerchant = useOpenMerchantSheet();
  // Undefined outside mapData. The fallback to an empty list sits inside the memo, because a new
  // array made out here on every render would make the memo recompute each time. As it is, the
  // markers are rebuilt only when the state brings another stores array.
  const stores = state.kind === 'mapData' ? state.stores : undefined;
  const markers = useMemo(() => StoreMarkerModel.fromStores(stores ?? []), [stores]);

  // The effect does nothing when it runs and only returns its cleanup, so the request goes out
  // when the page is left, or if the cubit is replaced.
  useEffect(
    () => () => {
      mapCubit.requestCurrentCameraPosition();
    },
    [mapCubit],
  );

  const roundButton = {
    width: 40,
    height: 40,
    borderRadius: 20,
    border: `1px solid ${colors.secondaryLightGrey.toCss()}`,
    backgroundColor: colors.primaryWhite.toCss(),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  } as const;

  // Stays null for a state of any other kind, and main then shows its background alone. In the
  // error branch the retry hands back the filters, phrase and area that the failed state carries;
  // an undefined one is left out entirely, so init sees a missing key and not a key set to
  // undefined.
  let body = null;
  if (state.kind === 'loading')
    body = (
      <div style={{ paddingTop: '33vh' }}>
        <AppLoadingScreen />
      </div>
    );
  else if (state.kind === 'error')
    body = (
      <AppErrorWidget
        appException={state.exception}
        showButton
        isCompact={false}
        onRetry={() =>
          void cubit.init({
            ...(state.storeFilters === undefined ? {} : { storeFilters: state.storeFilters }),
            ...(state.searchPhrase === undefined ? {} : { searchPhase: state.searchPhrase }),
            ...(state.visibleArea === undefined ? {} : { visibleArea: state.visibleArea }),
          })
        }
      />
    );
  else if (state.kind === 'mapData') {
    // Taken from the state being drawn, so a map movement is reported with the filters and phrase
    // that belong to the stores on show.
    const { storeFilters, searchPhrase } = state;
    body = (
      <>
        <MapView
          markers={markers}
          stores={state.stores}
          extraBottomPadding
          onStoreTap={(store) => {
            openMerchant(store, false);
          }}
          onMapMovement={(area) => {
            // A movement can still be reported once the page's cubit has closed; it is dropped
            // then.
            if (!cubit.isClosed) cubit.onMapMovement(storeFilters, searchPhrase, area);
          }}
        />
        <Row
          justify="space-between"
          style={{ position: 'absolute', top: 80, left: 16, right: 16, zIndex: 600 }}
        >
          <button
            type="button"
            className="kit-button"
            aria-label={labels.close}
            style={roundButton}
            onClick={() => {
              navigator.pop();
            }}
          >
            <ThemeImage image={assetImages.quit24} />
          </button>
          <button
            type="button"
            className="kit-button"
            aria-label={l10n.store_filter_title}
            style={roundButton}
            onClick={() => {
              // The filters are read from the cubit at the moment of the tap, and the filter page
              // starts from them. The promise settles when that page is done, which may be long
              // after this render.
              void navigator
                .pushAndWait(StoresRoute.filter, {
                  filters: StoreLocatorStateX.getStoreFilters(cubit.state),
                  flag: true,
                })
                .then((chosen) => {
                  // Any result other than a StoreFilters, such as undefined, changes nothing. The
                  // cubit may have closed during the wait, hence the second check. The visible
                  // area is read afresh here, since the state may have moved on while the filter
                  // page was open.
                  if (chosen instanceof StoreFilters && !cubit.isClosed)
                    void cubit.onChangedFilters(
                      chosen,
                      StoreLocatorStateX.getVisibleArea(cubit.state),
                    );
                });
            }}
          >
            <ThemeImage image={assetImages.filter16} />
          </button>
        </Row>
        <StoreLocatorList
          stores={state.stores}
          onStoreTap={(store) => {
            openMerchant(store, true);
          }}
        />
      </>
    );
  }

  return (
    <main
      data-testid="store-locator"
      style={{
        position: 'relative',
        height: '100%',
        isolation: 'isolate',
        background: colors.primaryWhite.toCss(),
      }}
    >
      {body}
    </main>
  );
}
