import { parseLocalDateTime } from '../../../common/utils/date/local_date_time_text';
import type { ProfileRepository } from '../../repositories/profile/profile_repository';
import type { WalletRepository } from '../../repositories/wallet/wallet_repository';

const dayMs = 24 * 60 * 60 * 1000;

export const ItsmePromptInterval = { later: 'later', notInterested: 'not_interested' } as const;

/**
 * Whether the itsme link prompt is due: never for a linked account; at once when nothing is
 * remembered; else once the days of the remembered choice have passed, counted as whole 24 hours.
 */
export class GetItsmePromptDataUseCase {
  constructor(
    private readonly walletRepository: WalletRepository,
    private readonly profileRepository: ProfileRepository,
    private readonly now: () => Date = () => new Date(),
  ) {}

  async call(laterDays: number, notInterestedDays: number): Promise<boolean> {
    const profile = await this.profileRepository.getMyProfile();
    const linked = profile.externalProviders.length > 0;
    const { date, interval } = await this.walletRepository.getItsmePromptData();
    if (date === undefined || interval === undefined) return !linked;
    let chosenAt: Date;
    try {
      chosenAt = parseLocalDateTime(date);
    } catch {
      await this.walletRepository.wipeItsmePromptData();
      return !linked;
    }
    let dueAt = chosenAt.getTime();
    if (interval === ItsmePromptInterval.later) dueAt += laterDays * dayMs;
    if (interval === ItsmePromptInterval.notInterested) dueAt += notInterestedDays * dayMs;
    return !linked && dueAt <= this.now().getTime();
  }
}
