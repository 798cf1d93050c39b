/*
 * Checks CardsDetailsCubit with its real use cases over a fake card repository. The tests follow
 * the selection across reloads, the order of requests a switch change causes, and what happens
 * when calls fail or overlap. The repository's call log and its hold, release and failing controls
 * make those overlaps repeatable.
 */
import { describe, expect, it } from 'vitest';
import { ChangeContactlessStateUseCase } from '../../../../core/use_case/profile/card/change_contactless_state_use_case';
import { ChangeSuspendStateUseCase } from '../../../../core/use_case/profile/card/change_suspend_state_use_case';
import { GetCardsInfoUseCase } from '../../../../core/use_case/profile/card/get_cards_info_use_case';
import { cardRecord } from '../../../../testing/card_fixture';
import { FakeCardRepository } from '../../../../testing/fake_card_repository';
import { CardsDetailsCubit } from './cards_details_cubit';
import type { CardsDetailsState } from './cards_details_state';

/**
 * One repository backs all three use cases, so its log shows reads and changes in their real
 * order. The seen list keeps only the kind of each emitted state.
 */
function cubitOver(repository: FakeCardRepository) {
  const cubit = new CardsDetailsCubit(
    new GetCardsInfoUseCase(repository),
    new ChangeSuspendStateUseCase(repository),
    new ChangeContactlessStateUseCase(repository),
  );
  const seen: string[] = [];
  cubit.stream.listen((state: CardsDetailsState) => seen.push(state.kind));
  return { cubit, seen };
}

const first = cardRecord({ cardRef: 'C1' });
const second = cardRecord({
  cardRef: 'C2',
  status: 'suspend',
  contactlessStatus: 'pending-activate',
});

describe('CardsDetailsCubit', () => {
  it('shows the first two cards and keeps the selected one across a reload', async () => {
    const repository = new FakeCardRepository();
    // Three cards are available, but the cubit asks for a limit of two, so C3 must not show up.
    repository.cards = [first, second, cardRecord({ cardRef: 'C3' })];
    const { cubit, seen } = cubitOver(repository);
    await cubit.init();
    cubit.onCardSelected(1);
    await cubit.reload();
    const state = cubit.state;
    // The entries are the spinner and cards of init, then the selection. The reload gives an equal
    // state, which adds no entry, and it shows no spinner.
    expect(seen).toEqual(['loading', 'loaded', 'loaded']);
    // Narrows the type for the checks below, and names the actual kind if the test fails here.
    if (state.kind !== 'loaded') throw new Error(state.kind);
    expect(state.cards.map((card) => card.cardRef)).toEqual(['C1', 'C2']);
    expect([state.getCardRef, state.getCurrentSelectedCardStatus]).toEqual(['C2', 'suspended']);
    // The second card's contactless status is 'pending-activate', which already counts as on.
    expect(state.isCurrentSelectedCardContactless).toBe(true);
  });

  it('falls back to the first card when a reload brings fewer cards', async () => {
    const repository = new FakeCardRepository();
    repository.cards = [first, second];
    const { cubit } = cubitOver(repository);
    await cubit.init();
    cubit.onCardSelected(1);
    repository.cards = [first];
    await cubit.reload();
    // The kept index 1 is not below the new length 1, so the selection returns to 0.
    expect(cubit.state).toMatchObject({ kind: 'loaded', selectedCardIndex: 0 });
  });

  it('switches the selected card back on with the unblock request, then reloads', async () => {
    const repository = new FakeCardRepository();
    repository.cards = [first, second];
    const { cubit } = cubitOver(repository);
    await cubit.init();
    cubit.onCardSelected(1);
    await cubit.changeSuspendStatus(false);
    await cubit.changeContactlessStatus(false);
    // The first read is init's; each change then sends its request and reads the cards again. The
    // second change is accepted because the first was awaited together with its reload.
    expect(repository.calls).toEqual([
      'getCards',
      'unblockCard C2',
      'getCards',
      'changeContactlessStatus C2 inactive',
      'getCards',
    ]);
  });

  it('sends nothing more for a second change while the first one runs', async () => {
    const repository = new FakeCardRepository();
    repository.cards = [first];
    const { cubit } = cubitOver(repository);
    await cubit.init();
    // Set after init, whose own read has to complete first.
    repository.hold = true;
    const running = cubit.changeSuspendStatus(true);
    await cubit.changeSuspendStatus(true);
    // The guard is shared by both switches, so a contactless change is dropped too while the
    // suspension runs.
    await cubit.changeContactlessStatus(false);
    repository.release();
    await running;
    expect(repository.calls.filter((call) => call !== 'getCards')).toEqual(['suspendCard C1']);
  });

  it('replaces the page by the error after a failed change, without reloading', async () => {
    const repository = new FakeCardRepository();
    repository.cards = [first];
    const { cubit } = cubitOver(repository);
    await cubit.init();
    repository.failing.add('suspendCard');
    await cubit.changeSuspendStatus(true);
    expect(cubit.state.kind).toBe('error');
    // A single read, from init: the failed request skips the reload that would have followed.
    expect(repository.calls).toEqual(['getCards', 'suspendCard C1']);
    // The error replaced the cards, and init is the way back to them.
    await cubit.init();
    expect(cubit.state.kind).toBe('loaded');
  });

  it('keeps a change’s reload when a reload started before it answers late', async () => {
    const repository = new FakeCardRepository();
    repository.cards = [first];
    const { cubit } = cubitOver(repository);
    await cubit.init();
    // Will hold the function that answers the delayed read; the empty function is only a starting
    // value.
    let answerStale = (): void => undefined;
    const read = repository.getCards.bind(repository);
    // Delays a single read. The replacement puts the original back as soon as it is called, so the
    // change's own reload is answered normally.
    repository.getCards = () => {
      repository.getCards = read;
      return new Promise((resolve) => {
        answerStale = () => {
          resolve([first]);
        };
      });
    };
    // Not awaited, since its read stays open until answerStale is called.
    const stale = cubit.reload();
    repository.cards = [cardRecord({ cardRef: 'C1', status: 'suspend' })];
    await cubit.changeSuspendStatus(true);
    // Init was read 1, the open reload read 2 and the change's reload read 3. When read 2 finally
    // answers with the active card, its number no longer matches the counter, so the suspended
    // card from read 3 stays.
    answerStale();
    await stale;
    expect(cubit.state).toMatchObject({ getCurrentSelectedCardStatus: 'suspended' });
  });
});
