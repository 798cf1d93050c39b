/*
 * Checks BlockCardCubit through the real BlockCardUseCase over a fake repository, whose call log
 * shows what would have been sent.
 */
import { describe, expect, it } from 'vitest';
import { BlockCardUseCase } from '../../../../core/use_case/profile/card/block_card_use_case';
import { FakeCardRepository } from '../../../../testing/fake_card_repository';
import { BlockCardCubit } from './block_card_cubit';

/**
 * Starts with card C1 already set, so only the reason is missing from a valid form.
 */
function cubitOver(repository = new FakeCardRepository()) {
  const cubit = new BlockCardCubit(new BlockCardUseCase(repository));
  cubit.init('C1');
  return { cubit, repository };
}

describe('BlockCardCubit', () => {
  it('is valid only once a reason is chosen, and sends that reason for the card', async () => {
    const { cubit, repository } = cubitOver();
    expect(cubit.state.isValid).toBe(false);
    // Resolves without sending, because no reason is chosen yet.
    await cubit.onBlockCardConfirmed();
    expect(repository.calls).toEqual([]);
    cubit.onReasonChanged('stolen');
    await cubit.onBlockCardConfirmed();
    expect(repository.calls).toEqual(['blockCard C1 stolen']);
    expect(cubit.state.formStatus).toBe('success');
  });

  it('keeps the form after a failure, and a new reason clears it', async () => {
    const { cubit, repository } = cubitOver();
    cubit.onReasonChanged('lost');
    repository.failing.add('blockCard');
    await cubit.onBlockCardConfirmed();
    // Card and reason survive the failure, so the user can confirm again without filling in the
    // form.
    expect(cubit.state.toString()).toBe(
      'BlockCardState(formStatus: FormStatus.failure, cardRef: C1, type: BlockCardType.lost)',
    );
    cubit.onReasonChanged('damaged');
    expect(cubit.state.formStatus).toBe('initial');
    // Choosing another reason only resets the status; nothing is sent until the next confirmation.
    expect(repository.calls).toEqual(['blockCard C1 lost']);
  });

  it('sends one request for a confirmation repeated while it runs', async () => {
    const { cubit, repository } = cubitOver();
    cubit.onReasonChanged('lost');
    // Keeps the first request pending until release, so the second confirmation meets a form still
    // in submissionInProgress. It returns at once, which is why it can be awaited before the
    // release.
    repository.hold = true;
    const first = cubit.onBlockCardConfirmed();
    await cubit.onBlockCardConfirmed();
    repository.release();
    await first;
    expect(repository.calls).toEqual(['blockCard C1 lost']);
  });
});
