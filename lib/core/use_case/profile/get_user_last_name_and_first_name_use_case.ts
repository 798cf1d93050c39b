import { ProfileModel } from '../../models/profile/profile_model';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** The signed-in user's names and savings-club catalogues, read from the server. */
export class GetUserLastNameAndFirstNameUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getMyProfile'>) {}

  async call(): Promise<ProfileModel> {
    return ProfileModel.fromProfile(await this.profileRepository.getMyProfile());
  }
}
