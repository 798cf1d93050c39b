/*
 * Draws the stores tab from the StoresCubit state, which says whether the in-store view or the
 * webshops are shown. The toggle reports to that cubit, and its new state swaps the view. The same
 * content is wrapped in one of two containers: a fixed one for the in-store view, or a
 * pull-to-refresh one for the webshops. Both fill the same scroller ref, which the stored scroll
 * position and the jump to the top rely on.
 */
import { useRef } from 'react';
import { useBloc, useBlocReader, useBlocState } from '../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppRefreshIndicator } from '../../common/widgets/app_refresh_indicator';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Column } from '../../common/widgets/layout/column';
import { Gap } from '../../common/widgets/layout/gap';
import { InstoreCubit } from '../../cubit/profile/stores/instore/instore_cubit';
import { OnlineStoreCubit } from '../../cubit/profile/stores/online_store/online_store_cubit';
import { StoresCubit } from '../../cubit/profile/stores/stores/stores_cubit';
import { usePageStorageScroll } from '../home/page_storage';
import { InstoreScreen } from './instore/instore_screen';
import { OnlineStoresScreen } from './online_store/online_stores_screen';
import { ToggleStoreWidget } from './toggle_store_widget';

/** The stores tab: its title, the toggle, and the in-store view or the webshops. */
export function StoresScreen() {
  const state = useBlocState(StoresCubit);
  const storesCubit = useBloc(StoresCubit);
  // Read on a refresh only: the view not shown loads nothing before it.
  const instore = useBlocReader(InstoreCubit);
  const online = useBlocReader(OnlineStoreCubit);
  const l10n = useAppLocalizations();
  const scroller = useRef<HTMLDivElement | null>(null);
  usePageStorageScroll(scroller, '1');

  // This return has to stay below the hooks above, since React needs the same hooks in the same
  // order on every render.
  if (state.kind === 'init') return null;
  const { isShowInstore } = state;

  const onChange = (value: boolean): void => {
    storesCubit.changeScreen(value);
    // Brings the title and toggle back into view after a switch; while no scroller is attached the
    // call is skipped.
    scroller.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  // In-store, the column is held at exactly the full height, and the flexible box with a minimum
  // of 0 gives the map what the title and toggle leave over. For the webshops only the minimum is
  // set, so the column grows with its rows and can scroll.
  const content = (
    <Column gap={0} style={{ minHeight: '100%', height: isShowInstore ? '100%' : undefined }}>
      <AppText as="h1" text={l10n.store_screen_title} type={AppTextType.h3} />
      <Gap size={12} />
      <ToggleStoreWidget isShowInstore={isShowInstore} onChange={onChange} />
      {isShowInstore ? <Gap size={20} /> : null}
      <div style={{ flex: 1, minHeight: 0, marginBottom: isShowInstore ? 0 : 20 }}>
        {isShowInstore ? <InstoreScreen /> : <OnlineStoresScreen />}
      </div>
    </Column>
  );

  return (
    <BackgroundScreen
      backArrow={false}
      sidePadding
      body={
        isShowInstore ? (
          // The map takes every gesture: nothing scrolls and nothing pulls to refresh.
          <div ref={scroller} style={{ height: '100%', overflow: 'hidden' }}>
            {content}
          </div>
        ) : (
          <AppRefreshIndicator
            scrollRef={(element) => {
              // The indicator owns the scrolling element here, so it is copied into the ref by
              // hand; the in-store branch attaches the ref directly.
              scroller.current = element;
            }}
            onRefresh={() => {
              // The pull exists only in the webshop view but renews both holders. This reload is
              // left to run by itself; only the webshops' promise goes back to the indicator.
              void instore().reloadData();
              return online().reload();
            }}
          >
            {content}
          </AppRefreshIndicator>
        )
      }
    />
  );
}
