/*
 * Reads the remote configuration on each call and turns two of its text values into flags, one for
 * sign-in and one for onboarding.
 */
import { ItsmeFeatureFlip } from '../../models/login/itsme_feature_flip';
import type { ConfigurationRepository } from '../../repositories/configuration/configuration_repository';

/** Whether the remote configuration offers the itsme sign-in and onboarding. */
export class GetAccountItsmeFeatureFlipUseCase {
  constructor(private readonly configurationRepository: ConfigurationRepository) {}

  async call(): Promise<ItsmeFeatureFlip> {
    const configuration = await this.configurationRepository.getConfiguration();
    // Only the exact text 'true' switches a flag on; a missing value or 'TRUE' gives false.
    return new ItsmeFeatureFlip(
      configuration.istmeAuthenticationAndroid === 'true',
      configuration.istmeOnboardingAndroid === 'true',
    );
  }
}
