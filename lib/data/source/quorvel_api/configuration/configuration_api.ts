/*
 * Fetches the configuration list for one fixed application reference and turns it into a model.
 * The pairs are merged into one object, read into the DTO and then converted, all inside one try,
 * so a failure to decode reaches the mapper just as a failed request does.
 */
import type { ApiExceptionMapper } from '../../../../core/error/api_exception_mapper';
import type { ConfigurationModel } from '../../../../core/models/configuration/configuration_model';
import type { ApiClientFactory } from '../api_client_factory';
import type { ConfigurationConverter } from './configuration_converter';
import { ConfigurationModelDTO } from './configuration_model_dto';

const applicationRef = 'sollentraMobile';

/** Reads the remote configuration; fails only with an `AppException`. */
export class ConfigurationApi {
  constructor(
    private readonly mapper: ApiExceptionMapper,
    private readonly clients: ApiClientFactory,
    private readonly converter: ConfigurationConverter,
  ) {}

  async getConfiguration(): Promise<ConfigurationModel> {
    try {
      const client = await this.clients.getQuorvelBackendApiClient();
      const answer = await client.getApplicationConfigurations(applicationRef);
      // Thrown inside the try, so this exception passes through map below as well.
      if (answer.status !== 200) throw this.mapper.fromResponse(answer.response);
      return this.converter.convert(ConfigurationModelDTO.fromJson(answer.data.merged()));
    } catch (failure) {
      throw this.mapper.map(failure);
    }
  }
}
