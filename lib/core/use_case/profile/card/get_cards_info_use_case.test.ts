/*
 * Checks which cards survive the limit and the removal of destroyed ones, and that a repository
 * error comes through. The repository is a stub with getCards alone, while the real converter
 * runs, so the results are compared by card reference.
 */
import { describe, expect, it } from 'vitest';
import { AppError } from '../../../error/app_error';
import { AppException } from '../../../error/app_exception';
import type { CardStatus } from '../../../models/card/card_status';
import { CardVouchers } from '../../../models/card/card_vouchers';
import type { CardRepository } from '../../../repositories/card/card_repository';
import { GetCardsInfoUseCase } from './get_cards_info_use_case';

function cards(...statuses: CardStatus[]): CardVouchers[] {
  // The reference carries the position in the server's list, which lets the expected values show
  // which cards were kept and in what order.
  return statuses.map(
    (status, index) =>
      new CardVouchers({
        cardRef: `card-${index}`,
        maskedPan: undefined,
        accountRef: undefined,
        cardHolder: undefined,
        contactlessStatus: 'active',
        deliveryAddress: undefined,
        digitalizationDetails: undefined,
        expirationDate: undefined,
        status,
        isReturned: false,
      }),
  );
}

function useCase(getCards: CardRepository['getCards']): GetCardsInfoUseCase {
  return new GetCardsInfoUseCase({ getCards } as CardRepository);
}

describe('GetCardsInfoUseCase', () => {
  // With limit 2, destroyed, active, active is first cut to destroyed, active, and then only
  // card-1 remains. Limit 0 counts as no limit, and suspended cards stay in.
  it.each<[CardStatus[], number | undefined, string[]]>([
    [[], undefined, []],
    [['destroyed', 'destroyed'], undefined, []],
    [['destroyed', 'active', 'active'], 2, ['card-1']],
    [['destroyed', 'active'], 1, []],
    [['active', 'suspend', 'active'], 0, ['card-0', 'card-1', 'card-2']],
    [['active', 'suspend', 'active'], undefined, ['card-0', 'card-1', 'card-2']],
  ])('over %j with limit %s gives %j', async (statuses, limit, refs) => {
    const result = await useCase(() => Promise.resolve(cards(...statuses))).call(
      limit === undefined ? {} : { limit },
    );
    expect(result.map((card) => card.cardRef)).toEqual(refs);
  });

  it('passes the repository failure on unchanged', async () => {
    const failure = new AppException(AppError.serverError);
    // toBe demands the very same exception object, so wrapping it would fail here.
    await expect(useCase(() => Promise.reject(failure)).call()).rejects.toBe(failure);
  });
});
