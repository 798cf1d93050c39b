/*
 * Parses the body of a store details answer into frozen value objects. The response's reader hands
 * the raw value to readEnvelope together with the reader for the data part, which descends into
 * opening hours and photos in turn. A where text accompanies each nested value down into
 * JsonReader.
 */
import { JsonReader, readText } from '../../../../common/utils/json/json_reader';
import { ValueObject } from '../../../../common/utils/value_equality';
import type { MetaApi } from '../../../../core/error/meta_api';
import { readEnvelope } from './envelope';

class OpeningHoursDTO extends ValueObject {
  constructor(readonly weekdayText: readonly string[]) {
    super();
    // TypeScript assigns parameter properties right after super() returns, so the field is already
    // set when the object is frozen.
    this.freeze();
  }

  /**
   * A static arrow property names its class instead of using this, so it can be passed around as a
   * plain reader function.
   */
  static readonly fromJson = (value: unknown, where: string): OpeningHoursDTO =>
    new OpeningHoursDTO(JsonReader.of(value, where).list('weekday_text', readText));
}

class PhotoStoreDetailsDTO extends ValueObject {
  constructor(
    readonly reference: string | undefined,
    /** Whole pixels. */
    readonly height: number,
    readonly width: number,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): PhotoStoreDetailsDTO => {
    const json = JsonReader.of(value, where);
    // Height comes before width; both are numbers, so a swap would still compile.
    return new PhotoStoreDetailsDTO(
      json.optionalText('reference'),
      json.int('height'),
      json.int('width'),
    );
  };
}

export class StoreDetailsDTO extends ValueObject {
  constructor(
    readonly openingHours: OpeningHoursDTO | undefined,
    readonly photos: readonly PhotoStoreDetailsDTO[] | undefined,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown, where: string): StoreDetailsDTO => {
    const json = JsonReader.of(value, where);
    // Both parts may be missing, and missing photos stay undefined, distinct from an empty list.
    return new StoreDetailsDTO(
      json.optionalObject('opening_hours', OpeningHoursDTO.fromJson),
      json.optionalList('photos', PhotoStoreDetailsDTO.fromJson),
    );
  };
}

/** The answer of GET "/stores/details". */
export class StoreDetailsApiResponse extends ValueObject {
  constructor(
    readonly meta: MetaApi,
    readonly data: StoreDetailsDTO,
  ) {
    super();
    this.freeze();
  }

  static readonly fromJson = (value: unknown): StoreDetailsApiResponse => {
    const { meta, data } = readEnvelope(value, StoreDetailsDTO.fromJson);
    return new StoreDetailsApiResponse(meta, data);
  };
}
