/*
 * Reads the profile on each call and converts it into the contact information model. A failed read
 * rejects before any conversion.
 */
import { ContactInfoModel } from '../../models/profile/contact_info_model';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

export class GetContactInformationUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getMyProfile'>) {}

  async call(): Promise<ContactInfoModel> {
    return ContactInfoModel.fromProfile(await this.profileRepository.getMyProfile());
  }
}
