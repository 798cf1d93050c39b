import { ValueObject } from '../../../common/utils/value_equality';

/** One photo of a shop; its reference names it in the photo request. */
export class PhotoStoreDetails extends ValueObject {
  constructor(
    readonly ref: string | undefined,
    /** Whole pixels. */
    readonly height: number,
    readonly width: number,
  ) {
    super();
    this.freeze();
  }

  toJson(): { ref: string | null; height: number; width: number } {
    return { ref: this.ref ?? null, height: this.height, width: this.width };
  }
}

/** What the details request answers: the weekday lines and the photos, possibly none. */
export class StoreDetailsData extends ValueObject {
  readonly weekdayText: readonly string[];
  readonly photos: readonly PhotoStoreDetails[];

  constructor(weekdayText: readonly string[], photos: readonly PhotoStoreDetails[]) {
    super();
    this.weekdayText = Object.freeze([...weekdayText]);
    this.photos = Object.freeze([...photos]);
    this.freeze();
  }

  toJson(): { weekdayText: string[]; photos: ReturnType<PhotoStoreDetails['toJson']>[] } {
    return {
      weekdayText: [...this.weekdayText],
      photos: this.photos.map((photo) => photo.toJson()),
    };
  }
}
