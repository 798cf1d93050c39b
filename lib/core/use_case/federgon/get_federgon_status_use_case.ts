import { AppException } from '../../error/app_exception';
import type { FedergonRepository } from '../../repositories/federgon/federgon_repository';

/** The replacement order waiting for the user; a failed check never blocks the app. */
export class GetFedergonStatusUseCase {
  constructor(private readonly repository: FedergonRepository) {}

  async call(): Promise<string | undefined> {
    try {
      return await this.repository.checkFedergonStatus();
    } catch (error) {
      if (error instanceof AppException) return undefined;
      throw error;
    }
  }
}
