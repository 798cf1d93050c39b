/*
 * Declares the locale-dependent read of partner-shop banners, and a same-named token that stands
 * for the contract as a runtime value.
 */
import { token } from '../../../common/dependency/type_key';
import type { EngagementBannerModel } from '../../models/engagement_banner/engagement_banner_model';

/** The partner-shop banners of the CMS. */
export interface EngagementBannerRepository {
  getBannerFromContentful(locale: string): Promise<readonly EngagementBannerModel[]>;
}

export const EngagementBannerRepository = token<EngagementBannerRepository>(
  'EngagementBannerRepository',
);
