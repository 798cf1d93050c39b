import type { WalletRepository } from '../../repositories/wallet/wallet_repository';
import { ItsmePromptInterval } from './get_itsme_prompt_data_use_case';

/** Remembers the prompt's choice with the current time; an explicitly absent one forgets it. */
export class SetItsmePromptRemindLaterUseCase {
  constructor(private readonly walletRepository: WalletRepository) {}

  call(...args: [] | [interval: string | undefined]): Promise<void> {
    const interval = args.length === 0 ? ItsmePromptInterval.later : args[0];
    return this.walletRepository.setItsmePromptData(interval);
  }
}
