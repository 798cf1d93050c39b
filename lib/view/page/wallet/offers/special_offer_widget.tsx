/*
 * Draws the promotion picture as a button whose click handler picks a single destination and hands
 * it to the OffersCubit of the surrounding provider. The handler works in a fixed order: analytics
 * event, then quiz, then link. It ends quietly when neither yields a target.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../../common/dependency/dependencies_container';
import { PianoAnalyticsHelper } from '../../../../common/utils/analytics/piano_analytics_helper';
import type { SpecialOffer } from '../../../../core/models/wallet/special_offer';
import { specialOfferLink } from '../../../../core/models/wallet/special_offer_link';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppCachedNetworkImage } from '../../../common/widgets/app_cached_network_image';
import { OffersCubit } from '../../../cubit/offers/offers_cubit';

/** The CMS promotion: the quiz game when it names one, else its page on the client's site. */
export function SpecialOfferWidget({
  specialOffer,
  domainUrl,
}: {
  readonly specialOffer: SpecialOffer;
  readonly domainUrl: string;
}) {
  const l10n = useAppLocalizations();
  const offers = useBloc(OffersCubit);
  const open = (): void => {
    // Logged before a target is chosen, so a click that opens nothing is counted as well.
    DependenciesContainer.instance.get(PianoAnalyticsHelper).logClickEvent('banner_discount');
    const { quizId, campaignId, campaignName, redirectingUrl } = specialOffer;
    // The game call needs all three values. With quizId 'q' and campaignId 'c' but no
    // campaignName, the click falls through to redirectingUrl.
    if (quizId !== undefined && campaignId !== undefined && campaignName !== undefined) {
      void offers.launchQualifioUrl(campaignId, campaignName, quizId);
      return;
    }
    if (redirectingUrl === undefined) return;
    // The CMS value is resolved against the client's domain: '/promo' stays on the site, while
    // '//elsewhere.example/promo' leaves it.
    const link = specialOfferLink(domainUrl, redirectingUrl);
    // A link that leads off the client's site opens without the user's token.
    if (link !== undefined) void offers.launchUrl(link.url, { allowToken: link.keepsOrigin });
  };
  return (
    <button
      type="button"
      onClick={open}
      aria-label={l10n.wallet_special_offer_label}
      className="kit-bare"
      style={{
        display: 'block',
        width: '100%',
        aspectRatio: '16 / 9',
        borderRadius: 20,
        overflow: 'hidden',
      }}
    >
      <AppCachedNetworkImage url={specialOffer.imageUrl} width="100%" height="100%" fit="cover" />
    </button>
  );
}
