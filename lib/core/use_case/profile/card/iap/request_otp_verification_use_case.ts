import type { ProfileRepository } from '../../../../repositories/profile/profile_repository';

/** The context of the e-mail code that guards adding a card to the phone wallet. */
export const digitalizationContext = 'digitalization';

/** Has the server e-mail a new code; answers the address it went to. */
export class RequestOtpVerificationUseCase {
  constructor(
    private readonly profileRepository: Pick<
      ProfileRepository,
      'startIdentityVerification' | 'getMyProfile'
    >,
  ) {}

  async call(): Promise<string> {
    await this.profileRepository.startIdentityVerification(digitalizationContext);
    return (await this.profileRepository.getMyProfile()).username;
  }
}
