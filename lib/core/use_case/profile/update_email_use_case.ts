import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** Asks for a new e-mail address; the server sends the confirmation link. */
export class UpdateEmailUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updateEmail'>) {}

  call(email: string): Promise<void> {
    return this.profileRepository.updateEmail(email);
  }
}
