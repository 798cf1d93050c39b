import { useEffect, useRef } from 'react';
import { deepEquals } from '../../../../common/utils/value_equality';
import type { WalletHomeData } from '../../../../core/models/wallet/wallet_home_data';
import type { OffersCubit } from '../../../cubit/offers/offers_cubit';

/**
 * Starts the offers block on the loaded home's client and offers, again only when those change:
 * a redraw (a language change, the prompt's flag) keeps a client the user switched to.
 */
export function useOffersInit(offers: Pick<OffersCubit, 'init'>, home: WalletHomeData): void {
  const applied = useRef<readonly unknown[] | null>(null);
  useEffect(() => {
    const inputs = [home.catalogs, home.retailers, home.rewardTargetId];
    if (applied.current !== null && deepEquals(applied.current, inputs)) return;
    applied.current = inputs;
    // Also without the block: the coupons tile and the banners open their pages through it.
    offers.init(home.catalogs ?? [], home.retailers ?? [], home.rewardTargetId);
  }, [offers, home]);
}
