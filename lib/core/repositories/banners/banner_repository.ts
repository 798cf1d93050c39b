import { token } from '../../../common/dependency/type_key';
import type { BannerModel } from '../../models/banners/banner_model';

/** The CMS message banners of a locale, in CMS order. */
export interface BannerRepository {
  getBanner(locale: string): Promise<readonly BannerModel[]>;
}
export const BannerRepositoryKey = token<BannerRepository>('BannerRepository');
