/*
 * Hands the phone code to the profile repository for checking; a rejection reaches the caller
 * unchanged.
 */
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

export class CheckUserPhoneCodeUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'checkUserPhoneCode'>) {}

  call(code: string): Promise<void> {
    return this.profileRepository.checkUserPhoneCode(code);
  }
}
