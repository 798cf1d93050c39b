/*
 * Runs the webshop search page, where a text field and a filter page both feed
 * OnlineStoresSearchCubit and its state picks the body below the search row. Text and filters live
 * in the cubit's data and empty states, so each new request reads the half it does not change from
 * there. Each request is also noted in a ref before the cubit is called, because the error state
 * holds neither and a retry needs both.
 */
import { useRef } from 'react';
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { AppError } from '../../../../core/error/app_error';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../../common/navigation/app_navigator_context';
import { StoresRoute } from '../../../common/navigation/routes/stores_route';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppErrorWidget } from '../../../common/widgets/app_error_widget';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { StoreFilters } from '../../../cubit/profile/stores/filters_store/store_filters';
import { OnlineStoresSearchCubit } from '../../../cubit/profile/stores/online_stores_search/online_stores_search_cubit';
import type { OnlineStoresSearchState } from '../../../cubit/profile/stores/online_stores_search/online_stores_search_state';
import { OnlineStoreCard } from '../online_store/online_store_card';
import { EmptySearchWidget } from '../searching_store/empty_search_widget';
import { StoreSearchRow } from '../searching_store/store_search_row';
import { hideOnScreenKeyboard } from '../../../common/widgets/on_screen_keyboard';

/**
 * Only the data and empty states carry filters; for the others the empty set stands in, so callers
 * need no undefined check.
 */
function currentFilters(state: OnlineStoresSearchState): StoreFilters {
  return state.kind === 'data' || state.kind === 'empty' ? state.storeFilters : StoreFilters.empty;
}

/** Every webshop whose title holds the typed text, with their number. */
export function OnlineStoresSearchingScreen() {
  const cubit = useBloc(OnlineStoresSearchCubit);
  const state = useBlocState(OnlineStoresSearchCubit);
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // The last text and filter asked for, for a retry after a failure (its state keeps neither).
  const query = useRef({ text: '', filters: StoreFilters.empty });

  // Only a website that could not be opened is told by a toast. Other errors show in the body
  // alone.
  useBlocListener(OnlineStoresSearchCubit, (current) => {
    if (current.kind === 'error' && current.error.type === AppError.generalUrlError)
      AppToast.showTopToast(l10n.store_url_error_dialog_title, AppToastType.error, {
        message: l10n.store_url_error_dialog_content,
      });
  });

  const onChanged = (text: string): void => {
    // Read from the cubit at the moment of typing, not from the rendered state, so a change since
    // the last render is not missed.
    const filters = currentFilters(cubit.state);
    query.current = { text, filters };
    // The second argument says whether the field has been emptied; the text itself is passed on
    // untrimmed.
    cubit.onChangedText(filters, text === '', text);
  };
  const openFilters = async (): Promise<void> => {
    const chosen = await navigator.pushAndWait(StoresRoute.filter, {
      filters: currentFilters(cubit.state),
      flag: false,
    });
    // Leaving the filter page without a choice keeps the current results, and a cubit closed
    // during the wait is left alone.
    if (!(chosen instanceof StoreFilters) || cubit.isClosed) return;
    // Read again after the wait, since the state may have moved on while the filter page was open.
    // The text is taken from the data or empty state, and is an empty string in any other.
    const current = cubit.state;
    const text = current.kind === 'data' || current.kind === 'empty' ? current.searchPhase : '';
    query.current = { text, filters: chosen };
    cubit.onChangedFilters(text, chosen);
  };

  // Stays undefined for a state kind not handled below, and the layout then renders nothing under
  // the search row. For data, the count line is kept even with no stores, only with empty text: 3
  // stores give "3" and the results label, 0 gives a blank. Keeping the status element mounted
  // lets screen readers announce later counts.
  let body;
  if (state.kind === 'loading') body = <AppLoadingScreen />;
  else if (state.kind === 'empty') body = <EmptySearchWidget />;
  else if (state.kind === 'error')
    body = (
      <AppErrorWidget
        appException={state.error}
        showButton
        isCompact={false}
        onRetry={() => {
          // Repeats the last noted request, text and filters together. If nothing was typed or
          // filtered yet, the ref still holds its initial empty text and empty filters.
          cubit.onChangedFilters(query.current.text, query.current.filters);
        }}
      />
    );
  else if (state.kind === 'data')
    body = (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '0 20px 20px' }}>
        <p role="status" data-testid="webshop-count" style={{ margin: '12px 0' }}>
          <AppText
            text={
              state.stores.length === 0
                ? ''
                : `${String(state.stores.length)} ${l10n.results_store_screen}`
            }
            type={AppTextType.greyBodyXSthin}
          />
        </p>
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 10 }}>
          {state.stores.map((store, index) => (
            <li key={`${store.title}-${String(index)}`}>
              <OnlineStoreCard
                entity={store}
                onTap={() => {
                  // Put away before the website is launched, so the keyboard is not left open over
                  // the page.
                  hideOnScreenKeyboard();
                  void cubit.launchUrl(store.website);
                }}
              />
            </li>
          ))}
        </ul>
      </div>
    );

  // The search row sits in the header, outside the switched body, so the field stays in place
  // while loading, results and errors replace one another. The wrapper's minHeight of 0 lets the
  // results list shrink and scroll on its own instead of stretching the page.
  return (
    <BackgroundScreen
      sidePadding={false}
      backArrow={false}
      header={<StoreSearchRow onChanged={onChanged} onFilter={() => void openFilters()} />}
      body={
        <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
          {body ?? null}
        </div>
      }
    />
  );
}
