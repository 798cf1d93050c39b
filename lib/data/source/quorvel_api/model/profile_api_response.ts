/*
 * Decodes the user's profile into a tree of frozen objects. ProfileApiResponse.fromJson is the
 * entry: it opens the body and passes each part to the reader of its class, down through personal
 * info and catalogues to the client of each catalogue. Constructors only copy and freeze, so the
 * wire keys are known to the fromJson readers alone. Values are not converted further: the created
 * and updated times, for example, stay text.
 */
import { JsonReader, readText } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import { MetaApi } from '../../../../core/error/meta_api';

export class ClientApiResponse extends ValueObject {
  declare readonly identifier: string;
  declare readonly name: string;
  declare readonly domainUrl: string;
  declare readonly vouchersUrl: string;
  /**
   * Three states: true, false, or undefined when the answer does not say; a plain truth test
   * merges the last two.
   */
  declare readonly hasModules: boolean | undefined;
  declare readonly nexoplanUrl: string | undefined;

  constructor(fields: Fields<ClientApiResponse>) {
    super();
    // Needed before freeze: the declare fields have no initialiser and get their values only from
    // this copy.
    Object.assign(this, fields);
    this.freeze();
  }

  /**
   * The default path name counts only when the function is called without one; a caller that
   * passes where overrides it.
   */
  static readonly fromJson = (value: unknown, where = 'client'): ClientApiResponse => {
    const json = JsonReader.of(value, where);
    return new ClientApiResponse({
      identifier: json.text('identifier'),
      name: json.text('name'),
      domainUrl: json.text('domain_url'),
      vouchersUrl: json.text('vouchers_url'),
      hasModules: json.optionalBool('has_modules'),
      nexoplanUrl: json.optionalText('nexoplan_url'),
    });
  };
}

/** One savings-club catalogue of the user. */
export class CatalogsApiResponse extends ValueObject {
  /**
   * Read independently of isDefault; nothing here ties the two flags together or limits how many
   * catalogues may carry them.
   */
  declare readonly isSelected: boolean;
  declare readonly isDefault: boolean;
  declare readonly status: string;
  declare readonly client: ClientApiResponse;

  constructor(fields: Fields<CatalogsApiResponse>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'catalog'): CatalogsApiResponse => {
    const json = JsonReader.of(value, where);
    return new CatalogsApiResponse({
      isSelected: json.bool('is_selected'),
      isDefault: json.bool('is_default'),
      status: json.text('status'),
      client: json.object('client', ClientApiResponse.fromJson),
    });
  };
}

export class PersonalInfoDTO extends ValueObject {
  declare readonly lastName: string;
  declare readonly firstName: string;
  /**
   * The one optional part of the personal info; the other three are read as required.
   */
  declare readonly phoneNumber: string | undefined;
  declare readonly language: string;

  constructor(fields: Fields<PersonalInfoDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'personal_info'): PersonalInfoDTO => {
    const json = JsonReader.of(value, where);
    return new PersonalInfoDTO({
      lastName: json.text('last_name'),
      firstName: json.text('first_name'),
      phoneNumber: json.optionalText('phone_number'),
      language: json.text('language'),
    });
  };
}

export class ProfileDTO extends ValueObject {
  declare readonly username: string;
  /**
   * This and updatedOn are kept as the wire text and not parsed, so comparing them as dates needs
   * a conversion first.
   */
  declare readonly createdOn: string;
  declare readonly updatedOn: string;
  declare readonly termsAndConditionsAccepted: boolean;
  declare readonly termsAndConditionsVersion: string;
  declare readonly gdprAccepted: boolean;
  declare readonly gdprVersion: string;
  declare readonly isActive: boolean;
  declare readonly isMigrated: boolean;
  declare readonly emailValidated: boolean;
  declare readonly phoneValidated: boolean;
  declare readonly personalInfo: PersonalInfoDTO;
  /**
   * Can be undefined as well as empty, unlike catalogs, so check it before iterating.
   */
  declare readonly externalProviders: readonly string[] | undefined;
  /**
   * Filled from the wire key savings_identifiers, not from one called catalogs; search for that
   * name when tracing the answer.
   */
  declare readonly catalogs: readonly CatalogsApiResponse[];
  declare readonly hasAutoconnectScope: boolean | undefined;

  constructor(fields: Fields<ProfileDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where = 'data'): ProfileDTO => {
    const json = JsonReader.of(value, where);
    return new ProfileDTO({
      username: json.text('username'),
      createdOn: json.text('created_on'),
      updatedOn: json.text('updated_on'),
      termsAndConditionsAccepted: json.bool('terms_and_conditions_accepted'),
      termsAndConditionsVersion: json.text('terms_and_conditions_version'),
      gdprAccepted: json.bool('gdpr_accepted'),
      gdprVersion: json.text('gdpr_version'),
      isActive: json.bool('is_active'),
      isMigrated: json.bool('is_migrated'),
      emailValidated: json.bool('email_validated'),
      phoneValidated: json.bool('phone_validated'),
      personalInfo: json.object('personal_info', PersonalInfoDTO.fromJson),
      externalProviders: json.optionalList('external_providers', readText),
      catalogs: json.list('savings_identifiers', CatalogsApiResponse.fromJson),
      hasAutoconnectScope: json.optionalBool('has_autoconnect_scope'),
    });
  };
}

/** The answer of GET "/me". */
export class ProfileApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: ProfileDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): ProfileApiResponse => {
    const json = JsonReader.of(value, 'body');
    // Arguments are evaluated left to right, so meta is read before data: an error thrown by the
    // meta reader keeps data from being read at all.
    return new ProfileApiResponse(
      json.object('meta', MetaApi.fromJson),
      json.object('data', ProfileDTO.fromJson),
    );
  };
}
