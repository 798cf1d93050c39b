import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** Links the account to the itsme identity the itsme web flow returned. */
export class LinkProfileItsmeUseCase {
  constructor(private readonly profileRepository: ProfileRepository) {}

  call(externalProviderId: string): Promise<void> {
    return this.profileRepository.linkAccount(externalProviderId);
  }
}
