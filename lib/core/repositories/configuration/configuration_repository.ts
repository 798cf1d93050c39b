import { token } from '../../../common/dependency/type_key';
import type { ConfigurationModel } from '../../models/configuration/configuration_model';

export interface ConfigurationRepository {
  /** Asks the server every time; fails only with an `AppException`. */
  getConfiguration(): Promise<ConfigurationModel>;
}

export const ConfigurationRepositoryKey = token<ConfigurationRepository>('ConfigurationRepository');
