/*
 * Gives the configuration fields the form of a value object and leaves all key names, defaults and
 * number conversion to `configuration_fields`. JSON passes through `readConfigurationFields` into
 * the constructor, and `toJson` hands the instance itself to the writer.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import {
  type ConfigurationFields,
  readConfigurationFields,
  writeConfigurationFields,
} from './configuration_fields';

/**
 * The settings the issuer changes without a release. Switches are texts that count as on when
 * they equal "true" exactly.
 */
export class ConfigurationModel extends ValueObject implements ConfigurationFields {
  /**
   * `declare` states only the type; the value arrives through `Object.assign`, so the compiler
   * does not check that the constructor sets it.
   */
  declare readonly minimalAndroidVersion: string;
  declare readonly minimalIosVersion: string;
  declare readonly iosStoreLink: string;
  declare readonly androidStoreLink: string;
  declare readonly messageIos: string;
  declare readonly messageAndroid: string;
  declare readonly istmeOnboardingIos: string;
  declare readonly istmeOnboardingAndroid: string;
  declare readonly istmeLinkAccountIos: string;
  declare readonly istmeLinkAccountAndroid: string;
  declare readonly istmeAuthenticationIos: string;
  declare readonly istmeAuthenticationAndroid: string;
  declare readonly checkUserHasAutoconnectScope: string;
  declare readonly itsmePopUpLater: number;
  declare readonly itsmePopUpNotInterested: number;
  declare readonly rewardGatewayTargetId: string;

  constructor(fields: ConfigurationFields) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown): ConfigurationModel =>
    new ConfigurationModel(readConfigurationFields(value, 'configuration'));

  /**
   * `JSON.stringify` calls this method by itself, so a stringified model carries the wire keys,
   * not the field names.
   */
  toJson(): Record<string, unknown> {
    return writeConfigurationFields(this);
  }
}
