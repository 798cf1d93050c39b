/*
 * Registers what the card pages need, from the use cases that act on the card repository up to the
 * cubits that the views use. Everything is a factory, so resolving a cubit also creates fresh use
 * cases beneath it and no page inherits state from an earlier one. Only builders are stored here,
 * and nothing is resolved until a page asks.
 */
import { CardRepository } from '../../../core/repositories/card/card_repository';
import { BlockCardUseCase } from '../../../core/use_case/profile/card/block_card_use_case';
import { ChangeContactlessStateUseCase } from '../../../core/use_case/profile/card/change_contactless_state_use_case';
import { ChangeSuspendStateUseCase } from '../../../core/use_case/profile/card/change_suspend_state_use_case';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { RevealPinUseCase } from '../../../core/use_case/profile/card/reveal_pin_use_case';
import { BlockCardCubit } from '../../../view/cubit/profile/card/block_card_cubit';
import { CardsDetailsCubit } from '../../../view/cubit/profile/card/cards_details_cubit';
import { RevealPinCubit } from '../../../view/cubit/profile/card/reveal_pin_cubit';
import type { DependenciesContainer } from '../dependencies_container';

/** The card page, block page and PIN page, for `ProfileModule`: a new one per request. */
export function registerCardPages(container: DependenciesContainer): void {
  // Calling this function twice on one container throws at this line, because the key is already
  // bound.
  container.registerFactory(
    ChangeSuspendStateUseCase,
    (c) => new ChangeSuspendStateUseCase(c.get(CardRepository)),
  );
  container.registerFactory(
    ChangeContactlessStateUseCase,
    (c) => new ChangeContactlessStateUseCase(c.get(CardRepository)),
  );
  // GetCardsInfoUseCase is not bound in this function and has to be registered before the cubit is
  // resolved. With CardRepository bound as a factory, the suspend and contactless use cases each
  // hold a repository of their own.
  container.registerFactory(
    CardsDetailsCubit,
    (c) =>
      new CardsDetailsCubit(
        c.get(GetCardsInfoUseCase),
        c.get(ChangeSuspendStateUseCase),
        c.get(ChangeContactlessStateUseCase),
      ),
  );
  container.registerFactory(BlockCardUseCase, (c) => new BlockCardUseCase(c.get(CardRepository)));
  container.registerFactory(BlockCardCubit, (c) => new BlockCardCubit(c.get(BlockCardUseCase)));
  container.registerFactory(RevealPinUseCase, (c) => new RevealPinUseCase(c.get(CardRepository)));
  container.registerFactory(RevealPinCubit, (c) => new RevealPinCubit(c.get(RevealPinUseCase)));
}
