import type { ProfileRepository } from '../../../../repositories/profile/profile_repository';
import { digitalizationContext } from './request_otp_verification_use_case';

/** Has the server check the e-mailed code; a wrong one fails with `wrongOtpCode`. */
export class VerifyOtpUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'verifyIdentity'>) {}

  call(code: string): Promise<void> {
    return this.profileRepository.verifyIdentity(code, digitalizationContext);
  }
}
