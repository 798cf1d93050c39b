import type { ConfigurationModel } from '../../../core/models/configuration/configuration_model';
import type { ConfigurationRepository } from '../../../core/repositories/configuration/configuration_repository';
import type { ConfigurationApi } from '../../source/quorvel_api/configuration/configuration_api';

export class ConfigurationRepositoryImpl implements ConfigurationRepository {
  constructor(private readonly api: ConfigurationApi) {}

  getConfiguration(): Promise<ConfigurationModel> {
    return this.api.getConfiguration();
  }
}
