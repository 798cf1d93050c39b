/*
 * Builds the app's Profile from the record the API client has parsed. profileFromApi is the entry
 * point and delegates the nested personal info, catalogues and clients to the private functions.
 * Defaults for absent values are filled in at the top level; nested optional values pass on as
 * undefined.
 */
import { CatalogsModel } from '../../../../core/models/profile/catalogs_model';
import { catalogsStatusFromValue } from '../../../../core/models/profile/catalogs_status_enum';
import { ClientModel } from '../../../../core/models/profile/client_model';
import { PersonalInfo } from '../../../../core/models/profile/personal_info';
import { Profile } from '../../../../core/models/profile/profile';
import type {
  CatalogsApiResponse,
  ClientApiResponse,
  PersonalInfoDTO,
  ProfileDTO,
} from '../model/profile_api_response';

/**
 * Takes vouchersUrl over as voucherUrl; the module flag and nexoplanUrl may be undefined and get
 * no default.
 */
function clientModelFromApi(dto: ClientApiResponse): ClientModel {
  return new ClientModel({
    identifier: dto.identifier,
    name: dto.name,
    domainUrl: dto.domainUrl,
    voucherUrl: dto.vouchersUrl,
    hasModules: dto.hasModules,
    nexoplanUrl: dto.nexoplanUrl,
  });
}

/**
 * The status arrives as text and is looked up; an unrecognised text gives a fallback value instead
 * of an error.
 */
function catalogsModelFromApi(dto: CatalogsApiResponse): CatalogsModel {
  return new CatalogsModel(
    dto.isSelected,
    dto.isDefault,
    catalogsStatusFromValue(dto.status),
    clientModelFromApi(dto.client),
  );
}

/**
 * Arguments go by position, last name before first name.
 */
function personalInfoFromApi(dto: PersonalInfoDTO): PersonalInfo {
  return new PersonalInfo(dto.lastName, dto.firstName, dto.phoneNumber, dto.language);
}

/** The terms version and the migration flag are not carried. */
export function profileFromApi(dto: ProfileDTO): Profile {
  // The ?? defaults apply to null and undefined alone, so an explicit false for the auto-connect
  // scope is kept.
  return new Profile({
    username: dto.username,
    createdOn: dto.createdOn,
    updatedOn: dto.updatedOn,
    isTermsAndConfigurationAccepted: dto.termsAndConditionsAccepted,
    isGdprAccepted: dto.gdprAccepted,
    gdprVersion: dto.gdprVersion,
    isActive: dto.isActive,
    isEmailValidated: dto.emailValidated,
    isPhoneValidated: dto.phoneValidated,
    personalInfo: personalInfoFromApi(dto.personalInfo),
    externalProviders: dto.externalProviders ?? [],
    catalogs: dto.catalogs.map(catalogsModelFromApi),
    // Users may receive auto-connect links unless the server says otherwise.
    hasAutoconnectScope: dto.hasAutoconnectScope ?? true,
  });
}
