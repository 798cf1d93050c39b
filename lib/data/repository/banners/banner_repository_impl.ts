import type { BannerModel } from '../../../core/models/banners/banner_model';
import type { BannerRepository } from '../../../core/repositories/banners/banner_repository';
import type { BannerApi } from '../../source/banner_api/banner_api';

export class BannerRepositoryImpl implements BannerRepository {
  constructor(private readonly api: BannerApi) {}

  getBanner(locale: string): Promise<readonly BannerModel[]> {
    return this.api.getBanner(locale);
  }
}
