import { CardRepository } from '../../../core/repositories/card/card_repository';
import { ProfileRepository } from '../../../core/repositories/profile/profile_repository';
import { GetCardsInfoUseCase } from '../../../core/use_case/profile/card/get_cards_info_use_case';
import { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import type { DependenciesContainer } from '../dependencies_container';
import { Module } from '../module';

/** The profile feature's classes. */
export class ProfileModule extends Module {
  installDependencies(container: DependenciesContainer): Promise<void> {
    container.registerFactory(
      LinkProfileItsmeUseCase,
      (c) => new LinkProfileItsmeUseCase(c.get(ProfileRepository)),
    );
    container.registerFactory(
      GetCardsInfoUseCase,
      (c) => new GetCardsInfoUseCase(c.get(CardRepository)),
    );
    return Promise.resolve();
  }
}
