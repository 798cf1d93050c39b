import type { WalletValuableReference } from '../../../core/models/wallet/wallet_valuable_reference';

/** How a product looks everywhere: theme image names, theme colour name and the details label. */
export interface WalletValuablePresentation {
  readonly icon: string;
  readonly icon36: string;
  readonly smallIcon: string;
  readonly logo: string;
  readonly color: string;
}

const presentations: Readonly<Record<WalletValuableReference, WalletValuablePresentation>> =
  Object.freeze({
    myCoupons: {
      icon: 'vouchers40',
      icon36: 'coupons36',
      smallIcon: 'coupons24',
      logo: 'shapes_couponspaImage',
      color: 'secondaryViolet',
    },
    bpa: {
      icon: 'restaurant40',
      icon36: 'restaurant36',
      smallIcon: 'restaurant24',
      logo: 'shapes_platovaImage',
      color: 'secondaryPink',
    },
    bpb: {
      icon: 'ecocheque40',
      icon36: 'ecocheque36',
      smallIcon: 'ecocheque24',
      logo: 'shapes_ecochequepaImage',
      color: 'secondaryOlive',
    },
    bpc: {
      icon: 'compliment40',
      icon36: 'compliment36',
      smallIcon: 'compliment24',
      logo: 'shapes_complimentpaImage',
      color: 'secondaryColbat',
    },
    bpd: {
      icon: 'sport40',
      icon36: 'sport36',
      smallIcon: 'sport30',
      logo: 'shapes_sport_culturepaImage',
      color: 'secondaryMint',
    },
    bpe: {
      icon: 'conso40',
      icon36: 'conso36',
      smallIcon: 'conso36',
      logo: 'shapes_cheque_consopaImage',
      color: 'secondaryLightColbat',
    },
  });

export const WalletValuableReferenceExtension = Object.freeze({
  presentation(reference: WalletValuableReference): WalletValuablePresentation {
    return presentations[reference];
  },

  /** The same catalogue key for every product. */
  expandedDetailsLabelKey: 'vouchers_expanded_details_label',
});
