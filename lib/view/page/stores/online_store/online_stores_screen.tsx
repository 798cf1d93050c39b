/*
 * Shows a short list of webshops from OnlineStoreCubit, with a search opener and a filter button
 * above it. State flows from the cubit into the rendered branch, while a separate listener turns
 * some failures into toasts. Choosing filters is a round trip: the filter route is pushed, its
 * result awaited and then handed to the cubit, whose next state redraws the list.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { AppError } from '../../../../core/error/app_error';
import { getUserMessage } from '../../../../core/error/app_error_messages';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { StoresRoute } from '../../../common/navigation/routes/stores_route';
import { StoresSearchingRoute } from '../../../common/navigation/routes/stores_searching_route';
import { edgeInsets } from '../../../common/widgets/edge_insets';
import { HeadlineWidget } from '../../../common/widgets/headline_widget';
import { Row } from '../../../common/widgets/layout/row';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { SearchOpener } from '../../../common/widgets/search_opener';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { StoresTabError } from '../stores_tab_error';
import { StoresTabLoading } from '../stores_tab_loading';
import { OnlineStoreCubit } from '../../../cubit/profile/stores/online_store/online_store_cubit';
import { StoreFilterButton } from '../store_filter_button';
import { OnlineStoreCard } from './online_store_card';

/** The stores tab's webshops: the first five, a product filter and the way to all of them. */
export function OnlineStoresScreen() {
  const cubit = useBloc(OnlineStoreCubit);
  const state = useBlocState(OnlineStoreCubit);
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();

  useBlocListener(OnlineStoreCubit, (current) => {
    // A data state can carry an exception: the list stays on screen and the failure is told by a
    // toast alone. An error state gets a toast only for a website that could not be opened.
    if (current.kind === 'data' && current.exception !== undefined)
      AppToast.showTopToast(getUserMessage(current.exception.type, l10n), AppToastType.error);
    else if (current.kind === 'error' && current.error.type === AppError.generalUrlError)
      AppToast.showTopToast(l10n.store_url_error_dialog_title, AppToastType.error, {
        message: l10n.store_url_error_dialog_content,
      });
  });

  // The hooks above must run on every render, so these early returns have to stay below them.
  if (state.kind === 'init') return <div />;
  if (state.kind === 'loading') return <StoresTabLoading />;
  if (state.kind === 'error')
    return <StoresTabError error={state.error} onRetry={() => void cubit.load()} />;

  // Shared by the search field and the "view all" button, so both lead to the same search page.
  const openSearch = (): void => {
    navigator.push(StoresSearchingRoute.onlineSearching);
  };
  const openFilters = async (): Promise<void> => {
    // The filter page starts from the filters now in force, or from the empty set when the state
    // has none.
    const chosen = await navigator.pushAndWait(StoresRoute.filter, {
      filters: state.filters ?? StoreFilters.empty,
      flag: false,
    });
    // The wait can end without a StoreFilters, in which case the list is left as it is. The cubit
    // may also have been closed while the filter page was open, and a closed one must not be given
    // new filters.
    if (chosen instanceof StoreFilters && !cubit.isClosed) cubit.onChangedFilters(chosen);
  };

  // Only the first five stores are drawn: of twelve, the other seven are reached through
  // openSearch. The index in the key keeps it unique when two shops share a title.
  return (
    <div data-testid="webshops">
      <Row align="center" gap={10}>
        <div style={{ flex: 1 }}>
          <SearchOpener hint={l10n.store_search_hint_text} onOpen={openSearch} />
        </div>
        <StoreFilterButton bordered onTap={() => void openFilters()} />
      </Row>
      <HeadlineWidget
        title={l10n.online_store_title}
        padding={edgeInsets(10, 0, 20, 0)}
        otherButtonText={l10n.view_all}
        onDiscover={openSearch}
      />
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 10 }}>
        {state.onlineStores.slice(0, 5).map((store, index) => (
          <li key={`${store.title}-${String(index)}`}>
            <OnlineStoreCard entity={store} onTap={() => void cubit.launchUrl(store.website)} />
          </li>
        ))}
      </ul>
    </div>
  );
}
