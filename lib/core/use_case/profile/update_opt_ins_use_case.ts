/*
 * Hands one opt-in model to the profile repository for updating; several changed opt-ins take one
 * call each.
 */
import type { OptInModel } from '../../models/opt_in/opt_in_model';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

export class UpdateOptInsUseCase {
  constructor(private readonly profileRepository: Pick<ProfileRepository, 'updateOptIns'>) {}

  call(optIn: OptInModel): Promise<void> {
    return this.profileRepository.updateOptIns(optIn);
  }
}
