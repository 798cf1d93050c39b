import { useDeferredValue, useMemo, useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import type { Store } from '../../../../core/models/store/store';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { StoresRoute } from '../../../common/navigation/routes/stores_route';
import { StoresSearchingRoute } from '../../../common/navigation/routes/stores_searching_route';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { MapView } from '../../../common/widgets/map/map_view';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { SearchOpener } from '../../../common/widgets/search_opener';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { StoresTabError } from '../stores_tab_error';
import { StoresTabLoading } from '../stores_tab_loading';
import { InstoreCubit } from '../../../cubit/profile/stores/instore/instore_cubit';
import { getCurrentCameraPosition } from '../../../cubit/profile/stores/instore/instore_state';
import { StoreMarkerModel } from '../../../cubit/profile/stores/instore/store_marker_model';
import { Row } from '../../../common/widgets/layout/row';

/** Opens a store's merchant sheet. */
export function useOpenMerchantSheet(): (store: Store, startsExpanded: boolean) => void {
  const navigator = useAppNavigator();
  return (store, startsExpanded) => {
    navigator.push(StoresRoute.merchantStore, { store, startsExpanded });
  };
}

/** The map of the shops that accept the user's benefits, with search and filter. */
export function InstoreScreen() {
  const cubit = useBloc(InstoreCubit);
  // The stores' answer is read in the task it arrives in; the map and its controls are drawn in a
  // render React splits, after that task.
  const state = useDeferredValue(useBlocState(InstoreCubit));
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  const { assetImages, colors } = useBrandingTheme();
  const openMerchant = useOpenMerchantSheet();
  const frame = useRef<HTMLDivElement | null>(null);

  useBlocListener(InstoreCubit, (current) => {
    if (current.kind === 'error')
      AppToast.showTopToast('', AppToastType.error, {
        message: getUserMessage(current.error.type, l10n),
      });
    else if (current.kind === 'data' && current.exception !== undefined)
      AppToast.showTopToast(getUserMessage(current.exception.type, l10n), AppToastType.error);
  });

  const stores = state.kind === 'data' ? state.inStores : undefined;
  const markers = useMemo(() => StoreMarkerModel.fromStores(stores ?? []), [stores]);

  if (state.kind === 'loading') return <StoresTabLoading />;
  if (state.kind === 'error')
    return <StoresTabError error={state.error} onRetry={() => void cubit.load()} />;
  if (state.kind === 'init') return <div />;

  const openFilters = async (): Promise<void> => {
    const current = cubit.state;
    const filters =
      current.kind === 'data' ? (current.filters ?? StoreFilters.empty) : StoreFilters.empty;
    const chosen = await navigator.pushAndWait(StoresRoute.filter, { filters, flag: true });
    if (chosen instanceof StoreFilters && !cubit.isClosed)
      void cubit.onChangedFilters(chosen, getCurrentCameraPosition(cubit.state));
  };

  return (
    <div
      ref={frame}
      style={{ position: 'relative', height: '100%', minHeight: 420, isolation: 'isolate' }}
    >
      <MapView
        markers={markers}
        stores={state.inStores}
        extraBottomPadding={false}
        onStoreTap={(store) => {
          openMerchant(store, false);
        }}
        onExpandTap={() => {
          navigator.push(StoresRoute.mapLocator);
        }}
        onMapMovement={(area) => {
          // Only while on screen: a page over it (the locator) shares the request's tag.
          const element = frame.current;
          if (cubit.isClosed || element?.closest('.nav-layer--covered') !== null) return;
          const current = cubit.state;
          void cubit.onMapMovement(
            area,
            current.kind === 'data' ? current.filters : StoreFilters.empty,
          );
        }}
      />
      <Row gap={10} style={{ position: 'absolute', top: 10, left: 10, right: 10, zIndex: 600 }}>
        <div style={{ flex: 1 }}>
          <SearchOpener
            hint={l10n.store_search_hint_text}
            onOpen={() => {
              navigator.push(StoresSearchingRoute.searching);
            }}
          />
        </div>
        <button
          type="button"
          className="kit-button"
          aria-label={l10n.store_filter_title}
          onClick={() => void openFilters()}
          style={{
            width: 40,
            height: 40,
            borderRadius: 10,
            border: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: colors.primaryWhite.toCss(),
          }}
        >
          <ThemeImage image={assetImages.filter16} />
        </button>
      </Row>
    </div>
  );
}
