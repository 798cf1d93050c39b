/*
 * Draws the wallet's offers block from two sources: props decide whether the block is available
 * and has a chooser, while the state of the surrounding OffersCubit decides what the area below
 * holds. WalletOfferList checks the props and hands over to WalletOfferListView, which stacks the
 * headline, the chooser and OffersArea. Clicks go back to the same cubit to open pages. An error
 * is not drawn in the block; useOffersErrorToast announces it and must be called by a component
 * under the cubit's provider.
 */
import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import type { CatalogsModel } from '../../../../core/models/profile/catalogs_model';
import { CatalogsStatusEnum } from '../../../../core/models/profile/catalogs_status_enum';
import type { RetailerModel } from '../../../../core/models/wallet/retailer_model';
import type { SpecialOffer } from '../../../../core/models/wallet/special_offer';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../../common/theme/theme_image';
import { AppButton } from '../../../common/widgets/app_button';
import { AppButtonIcon } from '../../../common/widgets/app_button_icon';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppText } from '../../../common/widgets/app_text';
import { edgeInsets } from '../../../common/widgets/edge_insets';
import { HeadlineWidget } from '../../../common/widgets/headline_widget';
import { IconPosition } from '../../../common/widgets/icon_position';
import { AppToast } from '../../../common/widgets/overlay/app_toast';
import { AppToastType } from '../../../common/widgets/overlay/app_toast_type';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';
import type { OffersState } from '../../../cubit/offers/offers_state';
import { DropdownOffer } from './dropdown_offer';
import { OfferInfoWidget } from './offer_info_widget';
import { SpecialOfferWidget } from './special_offer_widget';
import { SuspendedClientWidget } from './suspended_client_widget';
import { SidePadding } from '../../../common/widgets/layout/side_padding';

const headlinePadding = edgeInsets(0, 20, 20, 20);
/**
 * An upper limit: twelve offers show the first eight, three offers show all three.
 */
const shownOffers = 8;

function Headline() {
  const l10n = useAppLocalizations();
  // The headline of this block has no side button.
  return (
    <HeadlineWidget
      title={l10n.wallet_headline_enjoy}
      padding={headlinePadding}
      otherButtonWidget={<span />}
    />
  );
}

/**
 * Turns the cubit's state into a spinner, nothing, the suspended panel or the cards. The hooks
 * stand above the first return because React needs them to run in the same order on each render.
 */
function OffersArea({ specialOffer }: { readonly specialOffer: SpecialOffer | undefined }) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  const offers = useBloc(OffersCubit);
  const state = useBlocState(OffersCubit);
  // The spinner box has the height of the card strip, 215, so the strip can replace it without
  // that row jumping.
  if (state.kind === 'loading') {
    return (
      <div style={{ height: 215, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <AppLoadingScreen />
      </div>
    );
  }
  // An error state ends here too and leaves the area empty below the headline and chooser.
  if (state.kind !== 'data') return null;
  const current = state.currentlyChosenCatalogs;
  if (current === undefined) return null;
  // Every status other than active leads to the panel, so a status added to the enum later would
  // be shown as suspended until it gets its own branch.
  if (current.status !== CatalogsStatusEnum.active) {
    return <SuspendedClientWidget voucherUrl={current.client.voucherUrl} />;
  }
  // Uses the client from the cubit's state, so after a switch the button opens the site of the
  // newly chosen client.
  const openAll = (): void => {
    DependenciesContainer.instance.get(PianoAnalyticsHelper).logClickEvent('open_all_offer');
    void offers.launchUrl(current.client.domainUrl);
  };
  // The card keys join the deeplink with the position, so two offers sharing a deeplink still get
  // distinct keys. The tab index lets keyboard users focus the strip and scroll it sideways.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <ul
        tabIndex={0}
        aria-label={l10n.wallet_headline_enjoy}
        style={{
          display: 'flex',
          gap: 10,
          height: 215,
          boxSizing: 'border-box',
          overflowX: 'auto',
          margin: 0,
          padding: '0 20px',
        }}
      >
        {state.offers.slice(0, shownOffers).map((retailer, index) => (
          <OfferInfoWidget key={`${retailer.deeplink}-${index}`} retailer={retailer} />
        ))}
      </ul>
      <SidePadding>
        <AppButton
          text={l10n.homepage_lumaroc_label}
          textType="whiteH7"
          backgroundColor={colors.primaryRed}
          icon={new AppButtonIcon(IconPosition.end, assetImages.arrow_right24)}
          onPressed={openAll}
          fullWidth
        />
      </SidePadding>
      {specialOffer === undefined ? null : (
        <SidePadding>
          <SpecialOfferWidget specialOffer={specialOffer} domainUrl={current.client.domainUrl} />
        </SidePadding>
      )}
    </div>
  );
}

/** The savings-club block: the chooser, the offers of the chosen client and the promotion. */
function WalletOfferListView({
  catalogs,
  specialOffer,
}: {
  readonly catalogs: readonly CatalogsModel[];
  readonly specialOffer: SpecialOffer | undefined;
}) {
  // The chooser needs at least two clients; with one or none there is nothing to choose.
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 20 }}>
      <Headline />
      {catalogs.length > 1 ? <DropdownOffer catalogs={catalogs} /> : null}
      <OffersArea specialOffer={specialOffer} />
    </section>
  );
}

/** The block, or the unavailable panel when the home lacks the offers or their target. */
export function WalletOfferList({
  retailers,
  catalogs,
  specialOffer,
  rewardTargetId,
}: {
  /**
   * Tested for presence only. The cards come from the cubit's state, so the cubit must have been
   * started with these retailers.
   */
  readonly retailers: readonly RetailerModel[] | undefined;
  readonly catalogs: readonly CatalogsModel[];
  readonly specialOffer: SpecialOffer | undefined;
  readonly rewardTargetId: string | undefined;
}) {
  const l10n = useAppLocalizations();
  const { assetImages } = useBrandingTheme();
  // Only undefined counts as lacking: an empty retailers array still passes and gives the normal
  // block.
  if (retailers !== undefined && rewardTargetId !== undefined) {
    return <WalletOfferListView catalogs={catalogs} specialOffer={specialOffer} />;
  }
  return (
    <section style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
      <div style={{ alignSelf: 'stretch' }}>
        <Headline />
      </div>
      <ThemeImage image={assetImages.offers_suspended_user} width={232} height={180} />
      <SidePadding>
        <AppText as="p" text={l10n.wallet_error_text} type="greyBodyS" textAlign="center" />
      </SidePadding>
    </section>
  );
}

/** The error toast of the wallet's partner links and client switches. */
export function useOffersErrorToast(): void {
  const l10n = useAppLocalizations();
  // Shown from a listener and not during rendering, as a toast is a side effect; states other than
  // error are ignored.
  useBlocListener(OffersCubit, (state: OffersState) => {
    if (state.kind === 'error') {
      AppToast.showTopToast(l10n.wallet_offer_red_toast_error_title, AppToastType.error);
    }
  });
}
