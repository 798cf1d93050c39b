/*
 * Turns the free texts of a CMS message into the fixed values the app works with, so an unfamiliar
 * text still gives a banner instead of an error. Title and rich text pass through unchanged.
 */
import { BannerModel } from '../../../core/models/banners/banner_model';
import { getBannerPage } from '../../../core/models/banners/banner_page';
import { getBannerPlatform } from '../../../core/models/banners/banner_platform';
import { getBannerType } from '../../../core/models/banners/banner_type';
import type { BannerDTO } from './banner_dto';

/** Unknown types read as red; unknown platforms and pages as unknown (never shown). */
export class BannerConverter {
  convert(dto: BannerDTO): BannerModel {
    return new BannerModel({
      title: dto.title,
      type: getBannerType(dto.type),
      platform: getBannerPlatform(dto.platform),
      page: getBannerPage(dto.page),
      text: dto.text,
    });
  }
}
