/*
 * Covers the payment polling, the check on payment links, the order status and the search for an
 * undelivered card. The repositories are small fakes, and the polling runs on fake time, so its
 * waits cost nothing and can be measured exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';
import type { CardStatus } from '../../models/card/card_status';
import { CardVouchers } from '../../models/card/card_vouchers';
import { PaymentStatus } from '../../models/federgon/payment_status';
import type { CardRepository } from '../../repositories/card/card_repository';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';
import { CheckIsCardNotDeliveredUseCase } from './check_is_card_not_delivered_use_case';
import { GetFedergonStatusUseCase } from './get_federgon_status_use_case';
import { GetPaymentCardLinkUseCase } from './get_payment_card_link_use_case';
import { GetPaymentStatusUseCase, paymentStatusWaitMs } from './get_payment_status_use_case';

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Methods a test does not script reject with a plain Error, so an unexpected read surfaces as a
 * failure. The spread comes last so that scripted fields replace these defaults.
 */
function repository(fields: Partial<FedergonRepository>): FedergonRepository {
  const refuse = () => Promise.reject(new Error('not scripted'));
  return {
    checkFedergonStatus: refuse,
    postCardReplacement: refuse,
    sendDeliveryAddress: refuse,
    getPayCardLink: refuse,
    getPaymentStatus: refuse,
    ...fields,
  };
}

describe('GetPaymentStatusUseCase', () => {
  /** Runs the polling over scripted reads, counting reads and the time it took. */
  async function poll(reads: ReadonlyArray<PaymentStatus | Error>) {
    vi.useFakeTimers();
    let count = 0;
    const useCase = new GetPaymentStatusUseCase(
      repository({
        getPaymentStatus: () => {
          // The last scripted read repeats once the list is used up, so ['pending'] stands for a
          // payment that stays pending.
          const next = reads[Math.min(count, reads.length - 1)];
          count += 1;
          return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? 'pending');
        },
      }),
    );
    const started = Date.now();
    // Both outcomes become plain values before the timers run, so a rejection during the run is
    // already handled and can be compared like a status.
    const result = useCase.call('ORD-1').then(
      (status) => ({ status }),
      (error: unknown) => ({ error }),
    );
    // Also runs the timers the polling sets along the way; Date.now follows the fake clock, so
    // waited is the simulated time.
    await vi.runAllTimersAsync();
    return { outcome: await result, count, waited: Date.now() - started };
  }

  it('answers paid on the third read, after two waits', async () => {
    // The upper-case 'PAID' is not taken as paid: the polling goes on to a third read, with one
    // wait between each pair of reads.
    const { outcome, count, waited } = await poll(['pending', 'PAID' as PaymentStatus, 'paid']);
    expect(outcome).toEqual({ status: PaymentStatus.paid });
    expect([count, waited]).toEqual([3, 2 * paymentStatusWaitMs]);
  });

  it('gives a status still pending back as pending after seven reads and seven waits', async () => {
    const { outcome, count, waited } = await poll(['pending']);
    expect(outcome).toEqual({ status: PaymentStatus.pending });
    // As many waits as reads means that a wait also follows the seventh read, before pending is
    // handed back.
    expect([count, waited]).toEqual([7, 7 * paymentStatusWaitMs]);
  });

  it('stops at once on error, and on a failing read', async () => {
    // 'open' keeps the polling going and 'error' ends it, hence two reads.
    expect(await poll(['open', 'error'])).toMatchObject({ outcome: { status: 'error' }, count: 2 });
    const failure = new AppException(AppError.general);
    // A failing read is not retried: one read, no wait, and the same exception comes out.
    expect(await poll([failure])).toEqual({ outcome: { error: failure }, count: 1, waited: 0 });
  });
});

describe('GetPaymentCardLinkUseCase', () => {
  // Plain http passes for the loopback address but not for pay.example; other schemes and relative
  // paths are refused.
  it.each([
    ['https://pay.example/p/1', true],
    ['http://127.0.0.1:6110/pay/1', true],
    ['http://pay.example/p/1', false],
    ['javascript:alert(1)', false],
    ['/pay/1', false],
  ])('hands out %s: %s', async (link, allowed) => {
    const call = new GetPaymentCardLinkUseCase(
      repository({ getPayCardLink: () => Promise.resolve(link) }),
    ).call('o');
    // A refused link rejects as an invalid server response, so callers never receive the link
    // itself.
    if (allowed) await expect(call).resolves.toBe(link);
    else await expect(call).rejects.toMatchObject({ type: AppError.invalidServerResponse });
  });
});

describe('GetFedergonStatusUseCase', () => {
  // Only an AppException reads as "no order"; a TypeError must stay visible, or a programming
  // mistake would look like an absent order.
  it('turns an AppException into no order, and lets other failures through', async () => {
    const failing = (error: Error) =>
      new GetFedergonStatusUseCase(
        repository({ checkFedergonStatus: () => Promise.reject(error) }),
      );
    await expect(failing(new AppException(AppError.general)).call()).resolves.toBeUndefined();
    await expect(failing(new TypeError('bug')).call()).rejects.toThrow('bug');
  });
});

describe('CheckIsCardNotDeliveredUseCase', () => {
  // Only the reference, the status and the returned flag matter to the check; the other fields are
  // filler.
  const card = (ref: string, status: CardStatus, isReturned: boolean) =>
    new CardVouchers({
      cardRef: ref,
      maskedPan: undefined,
      accountRef: undefined,
      cardHolder: undefined,
      contactlessStatus: 'active',
      deliveryAddress: undefined,
      digitalizationDetails: undefined,
      expirationDate: undefined,
      status,
      isReturned,
    });

  // The first two rows each meet one condition alone. The third starts with a card that meets
  // neither, followed by two matches, so b proves that the earliest match wins.
  it.each<[string, CardVouchers[], string | undefined]>([
    ['a returned card not pending delivery', [card('a', 'active', true)], undefined],
    ['a pending card not returned', [card('a', 'deliveryPending', false)], undefined],
    [
      'two returned pending cards',
      [
        card('a', 'active', false),
        card('b', 'deliveryPending', true),
        card('c', 'deliveryPending', true),
      ],
      'b',
    ],
  ])('with %s answers %s', async (_, cards, ref) => {
    const useCase = new CheckIsCardNotDeliveredUseCase({
      getCards: () => Promise.resolve(cards),
    } as Pick<CardRepository, 'getCards'> as CardRepository);
    expect(await useCase.call()).toBe(ref);
  });
});
