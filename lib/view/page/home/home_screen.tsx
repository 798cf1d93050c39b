import { type ReactNode, useState } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import { InspirationCubitType } from '../../cubit/inspiration/inspiration_cubit_type';
import { ProfileCubit } from '../../cubit/profile/profile_cubit';
import { HomeBottomBar } from './home_bottom_bar';
import { BottomNavBarRoutes } from '../../common/navigation/routes/bottom_nav_bar_routes';
import { homeTabRoutes } from './home_tab_routes';
import { PageStorage } from './page_storage';
import { useLoaded } from '../../common/widgets/use_loaded';
import './home_screen.css';

/** The home shell: the shell stack's page above the bottom bar. */
export function HomeScreen({ child }: { readonly child: ReactNode }) {
  const homeCubit = useBloc(HomeCubit);
  const state = useBlocState(HomeCubit);
  const navigator = useAppNavigator();
  const onTap = (index: number): void => {
    const tab = homeCubit.state.entries[index];
    if (tab === undefined) return;
    homeCubit.selectTab(tab);
    const selected = homeCubit.state.selectedTab;
    if (selected === undefined) return;
    // The stores tab opens on its in-store view; tapping the selected tab returns to its root.
    if (selected === HomePageType.stores) navigator.go(BottomNavBarRoutes.store, true);
    else navigator.go(homeTabRoutes[selected]);
  };

  return (
    <BlocProvider type={ProfileCubit} create={createProfileCubit}>
      <div className="home-screen">
        <div className="home-screen__body">
          {/* The tab pages wait for the feature modules too: nothing shows sooner without this. */}
          <InspirationProvider>
            <PageStorage
              bucket={homeCubit.pageStorageBucket}
              prefix={String(state.getSelectedTabIndex())}
            >
              {child}
            </PageStorage>
          </InspirationProvider>
        </div>
        <HomeBottomBar state={state} onTap={onTap} />
      </div>
    </BlocProvider>
  );
}

const featureModulesInstalled = () =>
  DependenciesContainer.instance.whenInstalled().then(() => true);

/**
 * The inspiration tab's holder for every page under the shell. Its class is registered with the
 * modules installed after the first page, so this waits for them, drawing nothing meanwhile.
 */
function InspirationProvider({ children }: { readonly children: ReactNode }) {
  const installed = useLoaded(
    featureModulesInstalled,
    DependenciesContainer.instance.installed || undefined,
  );
  return installed === true ? <InspirationHolder>{children}</InspirationHolder> : null;
}

function InspirationHolder({ children }: { readonly children: ReactNode }) {
  const container = DependenciesContainer.instance;
  const [inspiration] = useState(() => {
    const type = container.get(InspirationCubitType);
    // Created when a page under the shell first reads it, and loading at once.
    return {
      type,
      create: () => {
        const cubit = container.get(type);
        void cubit.load();
        return cubit;
      },
    };
  });
  return (
    <BlocProvider type={inspiration.type} create={inspiration.create}>
      {children}
    </BlocProvider>
  );
}

/** The profile tab's holder, made when the tab first reads it, and loading at once. */
function createProfileCubit(): ProfileCubit {
  const cubit = DependenciesContainer.instance.get(ProfileCubit);
  void cubit.init();
  return cubit;
}
