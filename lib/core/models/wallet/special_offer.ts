import { type Fields, ValueObject } from '../../../common/utils/value_equality';

/** The CMS promotion of the wallet home: a link or a quiz game. */
export class SpecialOffer extends ValueObject {
  /** A path or address on the savings-club client's site. */
  declare readonly redirectingUrl: string | undefined;
  declare readonly imageUrl: string;
  declare readonly quizId: string | undefined;
  declare readonly campaignId: string | undefined;
  declare readonly campaignName: string | undefined;

  constructor(fields: Fields<SpecialOffer>) {
    super();
    Object.assign(this, {
      redirectingUrl: fields.redirectingUrl,
      imageUrl: fields.imageUrl,
      quizId: fields.quizId,
      campaignId: fields.campaignId,
      campaignName: fields.campaignName,
    });
    this.freeze();
  }

  toJson(): Record<string, string | null> {
    return {
      redirectingUrl: this.redirectingUrl ?? null,
      imageUrl: this.imageUrl,
      quizId: this.quizId ?? null,
      campaignId: this.campaignId ?? null,
      campaignName: this.campaignName ?? null,
    };
  }
}
