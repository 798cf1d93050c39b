/*
 * Maps a promotion record to the core model: link becomes redirectingUrl, and the nested image is
 * flattened to its required url.
 */
import { SpecialOffer } from '../../../core/models/wallet/special_offer';
import type { SpecialOfferApiModelDTO } from './home_records';

export class SpecialOfferConverter {
  convert(dto: SpecialOfferApiModelDTO): SpecialOffer {
    return new SpecialOffer({
      redirectingUrl: dto.link,
      imageUrl: dto.image.url,
      quizId: dto.quizId,
      campaignId: dto.campaignId,
      campaignName: dto.campaignName,
    });
  }
}
