/*
 * Decodes the list of stores, each with a required address and an optional product list.
 * StoreApiResponse.fromJson reads the envelope, then each list entry goes through
 * StoreDTO.fromJson, which calls the address and product readers. Distance and contact fields are
 * passed on as text. The two custom text forms use names other than the class names, which matters
 * when searching logs for them.
 */
import { JsonReader, readList } from '../../../../common/utils/json/json_reader';
import { type Fields, ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

class StoreCategoriesDTO extends ValueObject {
  constructor(readonly productRef: string) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreCategoriesDTO =>
    new StoreCategoriesDTO(JsonReader.of(value, where).text('product_ref'));

  override toString(): string {
    return `StoreCategoriesApi(${this.productRef})`;
  }
}

class AddressDTO extends ValueObject {
  declare readonly addressLine: string | undefined;
  declare readonly addressNumber: string | undefined;
  declare readonly cityName: string;
  declare readonly zipCode: string;
  declare readonly countryCode: string | undefined;
  /**
   * Independent of longitude: either may be undefined. Compare with undefined and not by truth,
   * since 0 is a valid coordinate.
   */
  declare readonly latitude: number | undefined;
  declare readonly longitude: number | undefined;

  constructor(fields: Fields<AddressDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): AddressDTO => {
    const json = JsonReader.of(value, where);
    return new AddressDTO({
      addressLine: json.optionalText('address_line'),
      addressNumber: json.optionalText('address_number'),
      cityName: json.text('city_name'),
      zipCode: json.text('zip_code'),
      countryCode: json.optionalText('country_code'),
      latitude: json.optionalNumber('latitude'),
      longitude: json.optionalNumber('longitude'),
    });
  };
}

export class StoreDTO extends ValueObject {
  declare readonly outletRef: string;
  declare readonly name: string;
  declare readonly brandName: string | undefined;
  declare readonly website: string | undefined;
  /**
   * Text, so a plain sort does not follow the numbers: "10" comes before "9". Convert it before
   * ordering stores.
   */
  declare readonly distance: string | undefined;
  declare readonly phoneNumber: string | undefined;
  /**
   * Undefined is possible as well as an empty list, so a loop needs a fallback like the one in
   * toString.
   */
  declare readonly products: readonly StoreCategoriesDTO[] | undefined;
  declare readonly address: AddressDTO;

  constructor(fields: Fields<StoreDTO>) {
    super();
    Object.assign(this, fields);
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreDTO => {
    const json = JsonReader.of(value, where);
    return new StoreDTO({
      outletRef: json.text('outlet_ref'),
      name: json.text('name'),
      brandName: json.optionalText('brand_name'),
      website: json.optionalText('website'),
      distance: json.optionalText('distance'),
      phoneNumber: json.optionalText('phone_number'),
      products: json.optionalList('products', StoreCategoriesDTO.fromJson),
      address: json.object('address', AddressDTO.fromJson),
    });
  };

  override toString(): string {
    // map(String) calls each product's own toString. Products P1 and P2 give StoreApi(products:
    // [StoreCategoriesApi(P1), StoreCategoriesApi(P2)]); undefined and an empty list both give
    // StoreApi(products: []).
    return `StoreApi(products: [${(this.products ?? []).map(String).join(', ')}])`;
  }
}

/** The answer of GET "/stores". */
export class StoreApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: readonly StoreDTO[],
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): StoreApiResponse => {
    const { meta, data } = readEnvelope(value, (list, where) =>
      readList(list, where, StoreDTO.fromJson),
    );
    return new StoreApiResponse(meta, data);
  };
}
