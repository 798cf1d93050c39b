import { useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import type { WalletHomeData } from '../../../core/models/wallet/wallet_home_data';
import { CacheDropUseCase } from '../../../core/use_case/cache/cache_drop_use_case';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AfterFirstFrame } from '../../common/widgets/after_first_frame';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { AppRefreshIndicator } from '../../common/widgets/app_refresh_indicator';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { WalletCubit } from '../../cubit/wallet/wallet_cubit';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { ProfileRoute } from '../../common/navigation/routes/profile_route';
import { HomeCubit } from '../../cubit/home/home_cubit';
import { HomePageType } from '../../cubit/home/home_page_type';
import { ActivationCardView } from '../activation_card/activation_card_view';
import { GenericErrorScreen } from '../error/generic_error_screen';
import { OffersCubit } from '../../cubit/offers/offers_cubit';
import { useOffersInit } from './offers/use_offers_init';
import { useOffersErrorToast, WalletOfferList } from './offers/wallet_offer_list';
import { ContentfulSection } from './shops/contentful_section';
import { WalletShopWidget } from './shops/wallet_shop_widget';
import { ValuablesList, WalletErrorWidget } from './valuables_list';

function WalletHome({ home }: { readonly home: WalletHomeData }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(WalletCubit);
  const homeCubit = useBloc(HomeCubit);
  const navigator = useAppNavigator();
  // After an activation the user lands on the card page; the wallet is not reloaded.
  const openCardPage = (): void => {
    homeCubit.selectTab(HomePageType.profile);
    navigator.push(ProfileRoute.quorvelCard);
  };
  const refresh = async (): Promise<void> => {
    // A pulled refresh asks the server again rather than the short cache.
    await DependenciesContainer.instance.get(CacheDropUseCase).call();
    await cubit.reload();
  };
  useOffersErrorToast();
  useOffersInit(useBloc(OffersCubit), home);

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
        {home.activationCardRef === undefined ? null : (
          <div style={{ margin: '0 20px 25px', borderRadius: 20, overflow: 'hidden' }}>
            <ActivationCardView cardRef={home.activationCardRef} onActivated={openCardPage} />
          </div>
        )}
        {home.tickets === undefined ? (
          <WalletErrorWidget />
        ) : (
          <ValuablesList tickets={home.tickets} />
        )}
        {/* Drawn after the tiles' frame, so the wallet's first frame is not one long task. */}
        <AfterFirstFrame>
          <BelowTheTiles home={home} />
        </AfterFirstFrame>
      </div>
    </AppRefreshIndicator>
  );
}

/** The offers, shops and CMS sections under the tiles. */
function BelowTheTiles({ home }: { readonly home: WalletHomeData }) {
  const catalogs = home.catalogs ?? [];
  const tickets = home.tickets ?? [];
  return (
    <>
      {catalogs.length > 0 && tickets.length > 0 ? (
        <div style={{ marginTop: 25 }}>
          <WalletOfferList
            retailers={home.retailers}
            catalogs={catalogs}
            specialOffer={home.specialOffer}
            rewardTargetId={home.rewardTargetId}
          />
        </div>
      ) : null}
      <div style={{ height: 25 }} />
      <WalletShopWidget
        engagementBanners={home.engagementBanners}
        tickets={home.tickets}
        hasModules={home.hasModules ?? false}
        nexoplanUrl={home.nexoplanUrl}
      />
      {home.homepageCollection === undefined ? null : (
        <ContentfulSection collections={home.homepageCollection} />
      )}
    </>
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
