// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WalletHomeData } from '../../../../core/models/wallet/wallet_home_data';
import { catalog, retailer } from '../../../../testing/wallet_fixture';
import { useOffersInit } from './use_offers_init';

describe('useOffersInit', () => {
  it('starts the block once per loaded client and offers, not on every redraw', () => {
    // The hook asks for nothing but init, so a plain object with a spy can take the cubit's place.
    const offers = { init: vi.fn() };
    const club = catalog('club', 'active', { isSelected: true });
    const home = new WalletHomeData({
      catalogs: [club],
      retailers: [retailer('velo')],
      rewardTargetId: 'target',
    });
    const { rerender } = renderHook(
      ({ shown }) => {
        useOffersInit(offers, shown);
      },
      { initialProps: { shown: home } },
    );
    // A new home equal in its offers (the prompt's flag changed): a switched client stays.
    rerender({ shown: home.with({ shouldShowItsmePopup: false }) });
    // The effect depends on the home object and runs again for the new one; the count stays at 1
    // because catalogs, retailers and target are still equal by value.
    expect(offers.init).toHaveBeenCalledTimes(1);
    rerender({ shown: home.with({ retailers: [retailer('cinema')] }) });
    // The retailers went from velo to cinema, so the comparison fails and init runs again with the
    // new list.
    expect(offers.init).toHaveBeenCalledTimes(2);
    expect(offers.init).toHaveBeenLastCalledWith([club], [retailer('cinema')], 'target');
  });
});
