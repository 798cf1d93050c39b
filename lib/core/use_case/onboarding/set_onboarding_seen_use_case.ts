/*
 * Records through the repository that onboarding was seen; a failure reaches the caller.
 */
import type { OnboardingRepository } from '../../repositories/onboarding/onboarding_repository';

export class SetOnboardingSeenUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  call(): Promise<void> {
    return this.repository.onOnboardingSeen();
  }
}
