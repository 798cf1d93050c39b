/*
 * Sets up the holders that the stores tab reads and renders StoresScreen inside them. The tab's
 * own cubits come from create functions that also start them, while the map and geolocation cubits
 * are passed in by value. StoresScreen has to stay innermost, because it and the views below it
 * look the holders up through these providers.
 */
import { useEffect } from 'react';
import { BlocProvider } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { MapCubit } from '../../common/widgets/map/map_cubit';
import { GeolocationCubit } from '../../cubit/geolocation/geolocation_cubit';
import { InstoreCubit } from '../../cubit/profile/stores/instore/instore_cubit';
import { OnlineStoreCubit } from '../../cubit/profile/stores/online_store/online_store_cubit';
import { StoresCubit } from '../../cubit/profile/stores/stores/stores_cubit';
import { StoresScreen } from './stores_screen';

/** The stores tab's root: its own holders, created on first read, and the app-wide ones. */
export function StoresScreenParent({ isShowInstore }: { readonly isShowInstore: boolean }) {
  const container = DependenciesContainer.instance;
  // Taken once per render, so the effect starts the very instance that the provider hands down.
  const geolocation = container.get(GeolocationCubit);
  // On every build, as the tab root reads the consent afresh.
  useEffect(() => {
    void geolocation.init();
  });
  return (
    <BlocProvider
      type={StoresCubit}
      create={() => {
        const cubit = container.get(StoresCubit);
        // Set before the cubit is handed over, so the view is already chosen when StoresScreen
        // first reads the state. The prop only decides how the tab opens; later switches go
        // through the cubit.
        cubit.changeScreen(isShowInstore);
        return cubit;
      }}
    >
      <BlocProvider
        type={InstoreCubit}
        create={() => {
          const cubit = container.get(InstoreCubit);
          // Runs with the create function, so the in-store load waits until something reads this
          // holder.
          void cubit.load();
          return cubit;
        }}
      >
        <BlocProvider
          type={OnlineStoreCubit}
          create={() => {
            const cubit = container.get(OnlineStoreCubit);
            void cubit.load();
            return cubit;
          }}
        >
          <BlocProvider type={MapCubit} value={container.get(MapCubit)}>
            <BlocProvider type={GeolocationCubit} value={geolocation}>
              <StoresScreen />
            </BlocProvider>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
