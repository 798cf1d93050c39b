import { ConfigurationModel } from '../../../../core/models/configuration/configuration_model';
import type { ConfigurationModelDTO } from './configuration_model_dto';

export class ConfigurationConverter {
  /** The model read back from the record's JSON form. */
  convert(dto: ConfigurationModelDTO): ConfigurationModel {
    return ConfigurationModel.fromJson(dto.toJson());
  }
}
