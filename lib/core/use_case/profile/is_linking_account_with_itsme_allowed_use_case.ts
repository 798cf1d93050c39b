import type { ConfigurationRepository } from '../../repositories/configuration/configuration_repository';

/** The remote switch for linking an account with itsme: on only for the exact text "true". */
export class IsLinkingAccountWithItsmeAllowedUseCase {
  constructor(private readonly configurationRepository: ConfigurationRepository) {}

  async call(): Promise<boolean> {
    const configuration = await this.configurationRepository.getConfiguration();
    return configuration.istmeLinkAccountAndroid === 'true';
  }
}
