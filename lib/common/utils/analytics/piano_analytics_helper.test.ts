/*
 * Runs the analytics helper against an in-memory client and compares the whole list of recorded
 * events, so a surplus or missing event fails just as a wrong name or property does.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAnalyticsClient } from '../../../platform/analytics/memory_analytics_client';
import { AnalyticsClick } from './analytics_click';
import { PianoAnalyticsHelper } from './piano_analytics_helper';

/**
 * Each call makes its own client, which keeps the events of one case out of the next. The helper
 * does not await its sends, and nothing here waits for them either, so an event has to be recorded
 * by the time the list is compared.
 */
async function reported(report: (helper: PianoAnalyticsHelper) => void) {
  const client = new MemoryAnalyticsClient();
  await client.initialize();
  report(new PianoAnalyticsHelper(() => client));
  return client.events;
}

describe('PianoAnalyticsHelper', () => {
  it('sends one page view named after the route', async () => {
    expect(
      await reported((helper) => {
        helper.logViewEvent('login');
      }),
    ).toEqual([{ name: 'page.display', properties: { Page: 'login' } }]);
  });

  // Expected names are written out in full, so a changed word in the product table shows up here.
  it.each([
    [AnalyticsClick.logInItsMe, 'log_in_itsMe'],
    [AnalyticsClick.logInEmail, 'log_in_email'],
    [AnalyticsClick.createAccount, 'create_account'],
    [AnalyticsClick.wallet('bpd'), 'wallet_sport_culture'],
    [AnalyticsClick.wallet('myCoupons'), 'wallet_voucher'],
    [AnalyticsClick.openTransaction('bpa'), 'open_transaction_meal'],
    [AnalyticsClick.banner('Spring'), 'banner_Spring'],
    [AnalyticsClick.banner('Spring sale'), 'banner_Spring sale'],
    [AnalyticsClick.bannerDiscount, 'banner_discount'],
    [AnalyticsClick.openOffer, 'open_offer'],
    [AnalyticsClick.openAllOffer, 'open_all_offer'],
  ])('sends the click %s', async (action, expected) => {
    expect(
      await reported((helper) => {
        helper.logClickEvent(action);
      }),
    ).toEqual([{ name: 'click.action', properties: { click: expected } }]);
  });
});
