/*
 * Passes the current password, then the new one, to the repository; both are strings, so swapping
 * them would still compile.
 */
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

export class ModifyPasswordUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updatePassword'>) {}

  call(currentPassword: string, newPassword: string): Promise<void> {
    return this.profileRepository.updatePassword(currentPassword, newPassword);
  }
}
