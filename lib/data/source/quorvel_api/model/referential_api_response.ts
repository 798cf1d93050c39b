/*
 * Decodes the reference data: products, outlet categories, opt-in definitions and telephone
 * countries. ReferenetialApiResponse.fromJson hands the body to readEnvelope, which reads meta
 * first and then passes data to ReferentialDTO.fromJson; that reader sends each part to the class
 * for it. Links such as the associated product refs stay plain texts, neither resolved nor checked
 * here. The results are frozen objects built anew on each call.
 */
import { JsonReader, readText } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

export class ProductDTO extends ValueObject {
  constructor(
    readonly productRef: string,
    readonly brand: string,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ProductDTO => {
    const json = JsonReader.of(value, where);
    return new ProductDTO(json.text('product_ref'), json.text('brand'));
  };
}

class OutletCategoriesDTO extends ValueObject {
  declare readonly ref: string;
  declare readonly label: string;
  declare readonly productGroupLabel: string;
  /**
   * Not matched against the products here, so a ref without a product in the same answer is kept;
   * a lookup has to allow for no match.
   */
  declare readonly associatedProductRefs: readonly string[];

  constructor(fields: Fields<OutletCategoriesDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OutletCategoriesDTO => {
    const json = JsonReader.of(value, where);
    return new OutletCategoriesDTO({
      ref: json.text('ref'),
      label: json.text('label'),
      productGroupLabel: json.text('product_group_label'),
      associatedProductRefs: json.list('associated_product_refs', readText),
    });
  };
}

/**
 * Entries with active false are decoded and kept like the others, so filtering them is left to
 * whoever uses the list.
 */
class OptinsReferentialsDTO extends ValueObject {
  constructor(
    readonly code: string,
    readonly channels: readonly string[],
    readonly active: boolean,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): OptinsReferentialsDTO => {
    const json = JsonReader.of(value, where);
    // readText is the item reader for lists of bare strings, where lists of objects take a class's
    // fromJson instead.
    return new OptinsReferentialsDTO(
      json.text('code'),
      json.list('channels', readText),
      json.bool('active'),
    );
  };
}

/** A country of the telephone referential. */
export class CountryDTO extends ValueObject {
  declare readonly code: string;
  /**
   * Text, not a number, so a leading zero or plus sign in the wire value is not lost.
   */
  declare readonly callingCode: string;
  /**
   * Read from the country's own entry; preferredCountries in the enclosing telephone data is a
   * separate list, and nothing here keeps the two in step.
   */
  declare readonly isPreferred: boolean;
  declare readonly fr: string;
  declare readonly nl: string;
  declare readonly en: string;
  declare readonly de: string;

  constructor(fields: Fields<CountryDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): CountryDTO => {
    const json = JsonReader.of(value, where);
    return new CountryDTO({
      code: json.text('code'),
      callingCode: json.text('calling_code'),
      isPreferred: json.bool('is_preferred'),
      fr: json.text('fr'),
      nl: json.text('nl'),
      en: json.text('en'),
      de: json.text('de'),
    });
  };
}

class TelephoneReferentialsDTO extends ValueObject {
  constructor(
    readonly supportedCountries: readonly string[],
    readonly preferredCountries: readonly string[],
    readonly countries: readonly CountryDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): TelephoneReferentialsDTO => {
    const json = JsonReader.of(value, where);
    // The lists are passed by position and the first two have the same type, so swapping supported
    // and preferred would still compile.
    return new TelephoneReferentialsDTO(
      json.list('supported_countries', readText),
      json.list('preferred_countries', readText),
      json.list('countries', CountryDTO.fromJson),
    );
  };
}

/** All four parts are required: one bad part fails the whole referential. */
export class ReferentialDTO extends ValueObject {
  declare readonly products: readonly ProductDTO[];
  declare readonly outletCategories: readonly OutletCategoriesDTO[];
  declare readonly optinsReferential: readonly OptinsReferentialsDTO[];
  declare readonly telephoneReferential: TelephoneReferentialsDTO;

  constructor(fields: Fields<ReferentialDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): ReferentialDTO => {
    const json = JsonReader.of(value, where);
    return new ReferentialDTO({
      products: json.list('products', ProductDTO.fromJson),
      outletCategories: json.list('outlet_categories', OutletCategoriesDTO.fromJson),
      optinsReferential: json.list('optins_referential', OptinsReferentialsDTO.fromJson),
      telephoneReferential: json.object('telephone_referential', TelephoneReferentialsDTO.fromJson),
    });
  };
}

/** The answer of GET "/referentials". */
export class ReferenetialApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: ReferentialDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): ReferenetialApiResponse => {
    // ReferentialDTO.fromJson already has the shape readEnvelope asks for, data and path in,
    // object out, so no wrapping lambda is needed as with a bare list.
    const { meta, data } = readEnvelope(value, ReferentialDTO.fromJson);
    return new ReferenetialApiResponse(meta, data);
  };
}
