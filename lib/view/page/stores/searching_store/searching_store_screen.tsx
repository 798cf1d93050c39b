import { useCallback, useEffect, useState } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { StoresRoute } from '../../../common/navigation/routes/stores_route';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { Column } from '../../../common/widgets/layout/column';
import { PaginationScrollController } from '../../../common/widgets/pagination_scroll_controller';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { SearchingStoreCubit } from '../../../cubit/profile/stores/searching_store/searching_store_cubit';
import type { SearchingStoresState } from '../../../cubit/profile/stores/searching_store/searching_stores_state';
import { StoreInfoWidget } from '../instore/store_info_widget';
import { useOpenMerchantSheet } from '../instore/instore_screen';
import { EmptySearchWidget } from './empty_search_widget';
import { StoreSearchRow } from './store_search_row';

function filtersOf(state: SearchingStoresState): StoreFilters {
  if (state.kind === 'data') return state.storeFilters;
  if (state.kind === 'empty') return state.storeFilters ?? StoreFilters.empty;
  return StoreFilters.empty;
}

/** Shops by name, page after page as the list is scrolled. */
export function SearchingStoreScreen() {
  const cubit = useBloc(SearchingStoreCubit);
  const state = useBlocState(SearchingStoreCubit);
  const navigator = useAppNavigator();
  const openMerchant = useOpenMerchantSheet();
  const [paging] = useState(() => new PaginationScrollController());
  useEffect(() => {
    paging.init(() => cubit.getMoreStores());
    return () => {
      paging.dispose();
    };
  }, [paging, cubit]);
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      paging.scrollController.attach(element);
    },
    [paging],
  );

  // A new first page: back to the top, and paging starts over for the new list.
  useBlocListener(SearchingStoreCubit, (current) => {
    if (current.kind === 'data' && current.currentPage === 0 && !current.isLoadingPagination) {
      paging.resetScroll();
      paging.reset();
    }
  });

  const openFilters = async (): Promise<void> => {
    const chosen = await navigator.pushAndWait(StoresRoute.filter, {
      filters: filtersOf(cubit.state),
      flag: true,
    });
    if (chosen instanceof StoreFilters && !cubit.isClosed)
      void cubit.getMoreStores({ pageIndex: -1, filters: chosen });
  };

  let body = null;
  if (state.kind === 'loading') body = <AppLoadingScreen />;
  else if (state.kind === 'empty') body = <EmptySearchWidget />;
  else if (state.kind === 'error')
    body = (
      <AppErrorWidget
        showButton
        isCompact={false}
        onRetry={() => {
          void cubit.getMoreStores({
            pageIndex: -1,
            filters: state.storeFilters ?? StoreFilters.empty,
          });
        }}
      />
    );
  else if (state.kind === 'data')
    body = (
      <div
        ref={attachList}
        data-testid="store-search-results"
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '12px 20px 20px' }}
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 10 }}>
          {state.stores.map((store) => (
            <li key={store.outletRef}>
              <StoreInfoWidget
                store={store}
                onTap={(tapped) => {
                  openMerchant(tapped, true);
                }}
              />
            </li>
          ))}
        </ul>
        {state.isLoadingPagination ? (
          <div style={{ padding: '10px 0' }}>
            <AppLoadingScreen />
          </div>
        ) : null}
      </div>
    );

  return (
    <BackgroundScreen
      sidePadding={false}
      backArrow={false}
      header={
        <StoreSearchRow
          onChanged={(text) => void cubit.getMoreStores({ filtersName: text, pageIndex: -1 })}
          onFilter={() => void openFilters()}
        />
      }
      body={<Column fill>{body}</Column>}
    />
  );
}
