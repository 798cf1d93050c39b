/*
 * Answers whether onboarding was already seen, passing the repository's promise straight on.
 */
import type { OnboardingRepository } from '../../repositories/onboarding/onboarding_repository';

export class IsOnboardingSeenUseCase {
  constructor(private readonly repository: OnboardingRepository) {}

  call(): Promise<boolean> {
    return this.repository.isOnboardingAlreadySeen();
  }
}
