import { OptInDataSubscription } from '../../models/opt_in/opt_in_data_subscription';
import { OptInModel } from '../../models/opt_in/opt_in_model';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';

type Source = Pick<ProfileRepository, 'getOptInsReferential' | 'fetchOptIns' | 'createOptIns'>;

/**
 * The opt-ins to show: the referential's categories, all channels off, during account creation;
 * otherwise the user's own, in referential order, created all off when the user has none.
 */
export class GetReferentialsOptInUseCase {
  constructor(private readonly profileRepository: Source) {}

  async call(isItOnboarding: boolean): Promise<readonly OptInModel[]> {
    const entries = await this.profileRepository.getOptInsReferential();
    const defaults = entries.map(
      (entry) =>
        new OptInModel(
          entry.code,
          entry.channels.map((channel) => new OptInDataSubscription(channel, false)),
        ),
    );
    if (isItOnboarding) return defaults;
    const own = await this.profileRepository.fetchOptIns();
    if (own.length === 0) {
      await this.profileRepository.createOptIns(defaults);
      return defaults;
    }
    return entries.flatMap((entry) => {
      const match = own.find((optIn) => optIn.ref === entry.code);
      return match === undefined ? [] : [match];
    });
  }
}
