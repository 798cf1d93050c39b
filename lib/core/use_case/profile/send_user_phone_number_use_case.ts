import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** Asks to change the phone number; the server sends an SMS code to the new number. */
export class SendUserPhoneNumberUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'changePhoneNumber'>) {}

  call(fullNumber: string): Promise<void> {
    return this.profileRepository.changePhoneNumber(fullNumber);
  }
}
