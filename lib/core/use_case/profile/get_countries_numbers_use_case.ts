import type { CountryModel } from '../../models/profile/country_model';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

/** The countries offered for a dial code, preferred ones first. */
export class GetCountriesNumbersUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'getPhoneCountries'>) {}

  call(): Promise<readonly CountryModel[]> {
    return this.profileRepository.getPhoneCountries();
  }
}
