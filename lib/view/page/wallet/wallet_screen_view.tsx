import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import type { WalletHomeData } from '../../../core/models/wallet/wallet_home_data';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppRefreshIndicator } from '../../common/widgets/app_refresh_indicator';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { ValuablesList, WalletErrorWidget } from './valuables_list';

function WalletHome({ home }: { readonly home: WalletHomeData }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(WalletCubit);
  const refresh = async (): Promise<void> => {
    // A pulled refresh asks the server again rather than the short cache.
    await DependenciesContainer.instance.get(CacheDropUseCase).call();
    await cubit.reload();
  };
  return (
    <AppRefreshIndicator onRefresh={refresh}>
      <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 25 }}>
        <header
          style={{ padding: '40px 20px 25px', display: 'flex', flexDirection: 'column', gap: 16 }}
        >
          {home.banner === undefined ? null : <BannerWidget banner={home.banner} />}
          <AppText
            as="h1"
            type="h2"
            text={StringSubstitute.withSubstitute(l10n.wallet_hello, home.userName?.name ?? '')}
          />
        </header>
        {home.tickets === undefined ? (
          <WalletErrorWidget />
        ) : (
          <ValuablesList tickets={home.tickets} />
        )}
      </div>
    </AppRefreshIndicator>
  );
}

/** The wallet tab drawn from its state. */
export function WalletScreenView() {
  const state = useBlocState(WalletCubit);
  const cubit = useBloc(WalletCubit);
  switch (state.kind) {
    case 'loading':
      return (
        <BackgroundScreen
          sidePadding={false}
          backArrow={false}
          body={
            <div
              style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
            >
              <AppLoadingScreen />
            </div>
          }
        />
      );
    case 'error':
      return (
        <GenericErrorScreen appException={state.appException} onRetry={() => void cubit.reload()} />
      );
    case 'itsMeAlreadyTaken':
      return null;
    case 'data':
      return (
        <BackgroundScreen
          sidePadding={false}
          gradient={false}
          backArrow={false}
          body={<WalletHome home={state.data} />}
        />
      );
  }
}
