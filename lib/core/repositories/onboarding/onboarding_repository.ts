import { token } from '../../../common/dependency/type_key';

/** Whether the onboarding pages were seen on this installation. */
export interface OnboardingRepository {
  isOnboardingAlreadySeen(): Promise<boolean>;
  onOnboardingSeen(): Promise<void>;
}

export const OnboardingRepository = token<OnboardingRepository>('OnboardingRepository');
