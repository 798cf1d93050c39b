// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../common/bloc/bloc_provider';
import { CardStatus, cardStatuses } from '../../../../core/models/card/card_status';
import { ChangeContactlessStateUseCase } from '../../../../core/use_case/profile/card/change_contactless_state_use_case';
import { ChangeSuspendStateUseCase } from '../../../../core/use_case/profile/card/change_suspend_state_use_case';
import { GetCardsInfoUseCase } from '../../../../core/use_case/profile/card/get_cards_info_use_case';
import { cardModel } from '../../../../testing/card_fixture';
import { FakeCardRepository } from '../../../../testing/fake_card_repository';
import { testNavigator } from '../../../../testing/navigation_fixture';
import { renderWithKit } from '../../../../testing/ui_kit_fixture';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { AppNavigatorContext } from '../../../common/navigation/app_navigator_context';
import { CardActionsView } from './card_actions_view';

// The queries below go through screen, which searches the whole document body, so a tree left over
// from one status would be found by the test of the next.
afterEach(cleanup);

/**
 * These names stand for what a user can see, and they also appear in the test titles.
 */
type Drawn = 'settings with PIN' | 'settings' | 'blocked notice' | 'activation prompt' | 'nothing';

// Every status the server may send, but destroyed, which never reaches the page.
const expected: Readonly<Record<Exclude<CardStatus, 'destroyed'>, Drawn>> = {
  [CardStatus.active]: 'settings with PIN',
  [CardStatus.pendingActivate]: 'settings with PIN',
  [CardStatus.activating]: 'settings with PIN',
  [CardStatus.unblocking]: 'settings with PIN',
  [CardStatus.suspended]: 'settings',
  [CardStatus.pendingSuspend]: 'settings',
  [CardStatus.blocked]: 'blocked notice',
  [CardStatus.pendingBlocking]: 'blocked notice',
  [CardStatus.blocking]: 'blocked notice',
  [CardStatus.stolen]: 'blocked notice',
  [CardStatus.damaged]: 'blocked notice',
  [CardStatus.other]: 'blocked notice',
  [CardStatus.lost]: 'blocked notice',
  [CardStatus.expired]: 'nothing',
  [CardStatus.inProduction]: 'nothing',
  [CardStatus.deliveryPending]: 'activation prompt',
  [CardStatus.delivered]: 'nothing',
};

/**
 * Names the drawn view from its visible English texts and accessible roles alone, without looking
 * at component names. Changing one of those texts in the localisation therefore breaks these
 * tests.
 */
function drawn(): Drawn {
  if (screen.queryByText('Have you received your card?') !== null) return 'activation prompt';
  if (screen.queryByText('Your card is blocked.') !== null) return 'blocked notice';
  const suspend = screen.queryByRole('switch', { name: 'Suspend my card' });
  // The settings are recognised by their suspend switch. A view with neither that switch nor one
  // of the two texts above counts as nothing, so a new kind of view needs its own check before
  // this line.
  if (suspend === null) return 'nothing';
  return screen.queryByRole('button', { name: 'Show my PIN code' }) === null
    ? 'settings'
    : 'settings with PIN';
}

describe('CardActionsView', () => {
  it('covers every card status', () => {
    // Compares the table with the list of statuses at run time. Both sides are sorted because only
    // membership matters, not the order of declaration.
    expect(Object.keys(expected).sort()).toEqual(
      cardStatuses.filter((status) => status !== CardStatus.destroyed).sort(),
    );
  });

  it.each(Object.entries(expected))('for a card %s draws %s', async (status, shown) => {
    // Each case gets its own repository and cubit. The cubit's init is not called here, so the
    // view under test draws from the props it is given.
    const repository = new FakeCardRepository();
    const cubit = new CardsDetailsCubit(
      new GetCardsInfoUseCase(repository),
      new ChangeSuspendStateUseCase(repository),
      new ChangeContactlessStateUseCase(repository),
    );
    // Object.entries widens the keys to string, hence the cast. The view takes a CardStatusEntity,
    // which has no pendingActivate for instance, so the step from the server's status to the
    // entity is tested along with the view.
    const card = cardModel({ status: status as CardStatus });
    await renderWithKit(
      <AppNavigatorContext value={testNavigator().navigator}>
        <BlocProvider type={CardsDetailsCubit} value={cubit}>
          <CardActionsView cardRef={card.cardRef} status={card.status} contactless />
        </BlocProvider>
      </AppNavigatorContext>,
    );
    expect(drawn()).toBe(shown);
    // Settings without the PIN button belong to the suspended and pendingSuspend rows, where the
    // suspend switch must also stand at on.
    if (shown === 'settings') {
      expect(
        screen.getByRole('switch', { name: 'Suspend my card' }).getAttribute('aria-checked'),
      ).toBe('true');
    }
  });
});
