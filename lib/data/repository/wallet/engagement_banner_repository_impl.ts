/*
 * Supplies the engagement banners for a locale by passing the request to the banner API and
 * returning its promise unchanged, so failures reach the caller and repeated calls ask the API
 * again.
 */
import type { EngagementBannerModel } from '../../../core/models/engagement_banner/engagement_banner_model';
import type { EngagementBannerRepository } from '../../../core/repositories/wallet/engagement_banner_repository';
import type { EngagementBannerApi } from '../../source/engagement_banner_api/engagement_banner_api';

export class EngagementBannerRepositoryImpl implements EngagementBannerRepository {
  constructor(private readonly api: EngagementBannerApi) {}

  getBannerFromContentful(locale: string): Promise<readonly EngagementBannerModel[]> {
    return this.api.getEngagementBanner(locale);
  }
}
