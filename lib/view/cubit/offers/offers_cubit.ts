import { Cubit } from '../../../common/bloc/cubit';
import type { PendingLaunch } from '../../../common/utils/pending_launch';
import { AppException } from '../../../core/error/app_exception';
import type { CatalogsModel } from '../../../core/models/profile/catalogs_model';
import type { RetailerModel } from '../../../core/models/wallet/retailer_model';
import type { ChangeCatalogsUseCase } from '../../../core/use_case/wallet/change_catalogs_use_case';
import type { GetQualifioUrlUseCase } from '../../../core/use_case/wallet/get_qualifio_url_use_case';
import type { GetWalletOfferUseCase } from '../../../core/use_case/wallet/get_wallet_offer_use_case';
import type { OpenPartnerLinkUseCase } from '../../../core/use_case/wallet/open_partner_link_use_case';
import type { PartnerOfferLauncher } from '../../common/widgets/partner/partner_offer_launcher';
import { OffersState } from './offers_state';

interface Dependencies {
  readonly getWalletOffer: Pick<GetWalletOfferUseCase, 'call'>;
  readonly changeCatalogs: Pick<ChangeCatalogsUseCase, 'call'>;
  readonly openPartnerLink: Pick<OpenPartnerLinkUseCase, 'call'>;
  readonly getQualifioUrl: Pick<GetQualifioUrlUseCase, 'call'>;
  /** Reserves a tab in the tap's handler. */
  readonly launcher: { reserve(): PendingLaunch };
}

/**
 * The savings-club block: the chosen client and its offers; it also opens the wallet's partner
 * pages, signed in where the link may carry the auto-connect token.
 */
export class OffersCubit extends Cubit<OffersState> implements PartnerOfferLauncher {
  private targetIdToken: string | undefined;

  constructor(private readonly deps: Dependencies) {
    super(OffersState.init());
  }

  /** The selected catalogue, else the first, with the offers the home loaded. */
  init(
    catalogs: readonly CatalogsModel[],
    offers: readonly RetailerModel[],
    targetId: string | undefined,
  ): void {
    this.targetIdToken = targetId;
    const chosen = catalogs.find((catalog) => catalog.isSelected) ?? catalogs[0];
    this.safeEmit(OffersState.data(offers, chosen));
  }

  async changeCatalogs(
    catalogue: CatalogsModel,
    previousOffers: readonly RetailerModel[],
  ): Promise<void> {
    const previous = this.state.currentlyChosenCatalogs;
    this.safeEmit(OffersState.loading(catalogue));
    try {
      await this.deps.changeCatalogs.call(catalogue.client.identifier);
      const offers = await this.deps.getWalletOffer.call();
      this.safeEmit(OffersState.data(offers, catalogue));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(OffersState.error(error, previous));
      this.safeEmit(OffersState.data(previousOffers, previous));
    }
  }

  /**
   * Opens the page with a token asked for now. Call it from the tap's handler: the tab is
   * reserved before the first await. `allowToken` false opens the page without one.
   */
  launchUrl(url: string, { allowToken = true }: { readonly allowToken?: boolean } = {}) {
    const tab = this.deps.launcher.reserve();
    return this.deps.openPartnerLink
      .call(url, this.targetIdToken, tab, { allowToken })
      .catch(() => {
        tab.cancel();
        const shown = this.state;
        this.safeEmit(OffersState.error(undefined, shown.currentlyChosenCatalogs));
        this.safeEmit(shown);
      });
  }

  /** The quiz game's page; nothing is shown when it cannot be had or opened. */
  async launchQualifioUrl(campaignId: string, campaignName: string, quizId: string) {
    const tab = this.deps.launcher.reserve();
    try {
      await tab.open(await this.deps.getQualifioUrl.call(campaignId, campaignName, quizId));
    } catch {
      tab.cancel();
    }
  }
}
