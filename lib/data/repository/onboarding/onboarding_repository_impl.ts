import type { OnboardingRepository } from '../../../core/repositories/onboarding/onboarding_repository';
import type { SharedPreferencesService } from '../../service/shared_preferences/shared_preferences_service';
import { SharedPreferencesKey } from '../../service/shared_preferences/shared_preferences_key';

export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(private readonly preferences: SharedPreferencesService) {}

  isOnboardingAlreadySeen(): Promise<boolean> {
    return this.preferences.getBool(SharedPreferencesKey.onboardingKey);
  }

  onOnboardingSeen(): Promise<void> {
    return this.preferences.saveBool(SharedPreferencesKey.onboardingKey, true);
  }
}
