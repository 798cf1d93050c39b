/*
 * Sends first name and last name together as one profile update; the order matters, as both are
 * strings.
 */
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

export class UpdateUserNameUserCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updateProfile'>) {}

  call(firstName: string, lastName: string): Promise<void> {
    return this.profileRepository.updateProfile(firstName, lastName);
  }
}
