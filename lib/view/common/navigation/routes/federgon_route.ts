/*
 * Declares the replacement-card routes and the type of extra each expects, without naming their
 * screens.
 */
import type { FedergonCubit } from '../../../cubit/federgon/federgon_cubit';
import { defineRoute } from '../app_router';

/** What the payment page's route is given. */
export interface FedergonBancontactPayExtra {
  readonly paymentLink: string;
  /**
   * The cubit itself travels in the extra, not an identifier, so the opener must already hold one.
   */
  readonly cubit: FedergonCubit;
}

/** The replacement-card flows. */
export const FedergonRoute = Object.freeze({
  federgonIntro: defineRoute<string>({ name: 'federgon_intro', main: true }),
  federgonBacontactWebView: defineRoute<FedergonBancontactPayExtra>({
    name: 'federgon_bancontact_webview',
    main: true,
  }),
  cardNotDeliveredIntro: defineRoute<string>({ name: 'card_not_delivered', main: true }),
});
