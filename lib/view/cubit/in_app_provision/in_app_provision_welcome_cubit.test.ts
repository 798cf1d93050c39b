/*
 * Checks which card the welcome page provisions, and that a run without a usable first card ends
 * in an error. The real use cases run over a fake repository and a fake wallet service, and the
 * service's record of card references shows what reached the wallet.
 */
import { describe, expect, it } from 'vitest';
import type { InAppProvisionService } from '../../../core/repositories/in_app_provision/in_app_provision_service';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { RunCardInAppProvisionUseCase } from '../../../core/use_case/profile/card/iap/run_card_in_app_provision_use_case';
import { cardRecord } from '../../../testing/card_fixture';
import { testExceptionMapper } from '../../../testing/exception_mapper_fixture';
import { FakeCardRepository } from '../../../testing/fake_card_repository';
import { InAppProvisionWelcomeCubit } from './in_app_provision_welcome_cubit';

/**
 * Takes the card list in order, because the cubit acts on its first entry.
 */
function cubitWith(cards: FakeCardRepository['cards']) {
  const provisioned: string[] = [];
  const service: InAppProvisionService = {
    provisionCard: (card) => {
      // Recorded before the promise resolves, so an attempt counts whatever the cubit does with
      // the answer.
      provisioned.push(card.cardRef);
      return Promise.resolve('activated');
    },
    getButtonType: () => Promise.resolve('addToWallet'),
    getProvider: () => 'google',
  };
  const repository = new FakeCardRepository();
  repository.cards = cards;
  const cubit = new InAppProvisionWelcomeCubit(
    new RunCardInAppProvisionUseCase(service),
    new GetCardsInfoUseCase(repository),
    testExceptionMapper(),
  );
  return { cubit, provisioned };
}

describe('InAppProvisionWelcomeCubit', () => {
  it('provisions the first card only', async () => {
    const { cubit, provisioned } = cubitWith([cardRecord({ cardRef: 'C1' }), cardRecord()]);
    await cubit.otpVerified();
    expect(cubit.state.kind).toBe('provisionSucceeded');
    expect(provisioned).toEqual(['C1']);
  });

  it('ends in the error state when there is no card, or the first one is destroyed', async () => {
    // The second list has another card behind the destroyed one; the empty record below proves the
    // cubit does not move on to it.
    for (const cards of [[], [cardRecord({ status: 'destroyed' }), cardRecord()]]) {
      const { cubit, provisioned } = cubitWith(cards);
      await cubit.otpVerified();
      expect(cubit.state.kind).toBe('error');
      expect(provisioned).toEqual([]);
    }
  });
});
