/*
 * Passes the configuration read straight to the repository; nothing is cached here, and a failure
 * reaches the caller.
 */
import type { ConfigurationModel } from '../../models/configuration/configuration_model';
import type { ConfigurationRepository } from '../../repositories/configuration/configuration_repository';

export class GetConfigurationAppUseCase {
  constructor(private readonly repository: ConfigurationRepository) {}

  call(): Promise<ConfigurationModel> {
    return this.repository.getConfiguration();
  }
}
