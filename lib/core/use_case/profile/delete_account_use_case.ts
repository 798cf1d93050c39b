import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** Deletes the account, the password standing as proof of identity. */
export class DeleteAccountUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'deleteAccount'>) {}

  call(password: string): Promise<void> {
    return this.profileRepository.deleteAccount(password);
  }
}
