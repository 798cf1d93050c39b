/*
 * Maps the remote configuration between its JSON keys and the app's field names, in both
 * directions. Reading takes required texts, switches with a default and two whole numbers that
 * travel as text; writing reverses each step. The two functions repeat the same key strings, so a
 * key or field has to be changed in both.
 */
import { JsonReader } from '../../../common/utils/json/json_reader';
import { StringIntConverter } from '../../../common/utils/json/string_int_converter';

/** The remote configuration's sixteen fields, shared by its wire record and its model. */
export interface ConfigurationFields {
  readonly minimalAndroidVersion: string;
  readonly minimalIosVersion: string;
  readonly iosStoreLink: string;
  readonly androidStoreLink: string;
  readonly messageIos: string;
  readonly messageAndroid: string;
  readonly istmeOnboardingIos: string;
  readonly istmeOnboardingAndroid: string;
  readonly istmeLinkAccountIos: string;
  readonly istmeLinkAccountAndroid: string;
  readonly istmeAuthenticationIos: string;
  readonly istmeAuthenticationAndroid: string;
  readonly checkUserHasAutoconnectScope: string;
  /**
   * A number here but a text on the wire; `StringIntConverter` translates it each way, as it does
   * for the next field.
   */
  readonly itsmePopUpLater: number;
  readonly itsmePopUpNotInterested: number;
  readonly rewardGatewayTargetId: string;
}

const defaultSwitch = 'true';

/** Switches are texts; an absent or null one is "true". */
export function readConfigurationFields(value: unknown, where: string): ConfigurationFields {
  const json = JsonReader.of(value, where);
  // Only an absent value gets the default; "false" and even an empty text are kept as sent. A
  // mistyped key therefore raises no error: the switch simply reads as "true".
  const flag = (key: string): string => json.optionalText(key) ?? defaultSwitch;
  // Several keys order their words differently from the fields: `minimalVersionAndroid` fills
  // `minimalAndroidVersion`, and `forceUpdateMessageIos` fills `messageIos`.
  return {
    minimalAndroidVersion: json.text('minimalVersionAndroid'),
    minimalIosVersion: json.text('minimalVersionIos'),
    iosStoreLink: json.text('storeLinkIos'),
    androidStoreLink: json.text('storeLinkAndroid'),
    messageIos: json.text('forceUpdateMessageIos'),
    messageAndroid: json.text('forceUpdateMessageAndroid'),
    istmeOnboardingIos: flag('istmeOnboardingIos'),
    istmeOnboardingAndroid: flag('istmeOnboardingAndroid'),
    istmeLinkAccountIos: flag('istmeLinkAccountIos'),
    istmeLinkAccountAndroid: flag('istmeLinkAccountAndroid'),
    istmeAuthenticationIos: flag('istmeAuthenticationIos'),
    istmeAuthenticationAndroid: flag('istmeAuthenticationAndroid'),
    checkUserHasAutoconnectScope: flag('checkUserHasAutoconnectScope'),
    itsmePopUpLater: StringIntConverter.fromJson(json.text('itsmePopUpLater')),
    itsmePopUpNotInterested: StringIntConverter.fromJson(json.text('itsmePopUpNotInterested')),
    rewardGatewayTargetId: json.text('rewardGatewayTargetId'),
  };
}

/**
 * The output is not always identical to what was read: a switch missing from the input is written
 * out as "true", because the default was filled in on reading.
 */
export function writeConfigurationFields(fields: ConfigurationFields): Record<string, unknown> {
  return {
    minimalVersionAndroid: fields.minimalAndroidVersion,
    minimalVersionIos: fields.minimalIosVersion,
    storeLinkIos: fields.iosStoreLink,
    storeLinkAndroid: fields.androidStoreLink,
    forceUpdateMessageIos: fields.messageIos,
    forceUpdateMessageAndroid: fields.messageAndroid,
    istmeOnboardingIos: fields.istmeOnboardingIos,
    istmeOnboardingAndroid: fields.istmeOnboardingAndroid,
    istmeLinkAccountIos: fields.istmeLinkAccountIos,
    istmeLinkAccountAndroid: fields.istmeLinkAccountAndroid,
    istmeAuthenticationIos: fields.istmeAuthenticationIos,
    istmeAuthenticationAndroid: fields.istmeAuthenticationAndroid,
    checkUserHasAutoconnectScope: fields.checkUserHasAutoconnectScope,
    itsmePopUpLater: StringIntConverter.toJson(fields.itsmePopUpLater),
    itsmePopUpNotInterested: StringIntConverter.toJson(fields.itsmePopUpNotInterested),
    rewardGatewayTargetId: fields.rewardGatewayTargetId,
  };
}
