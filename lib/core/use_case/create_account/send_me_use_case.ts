/*
 * Forwards the filled-in account model to the repository unchanged; validation is not done here,
 * and failures reach the caller.
 */
import type { MeModel } from '../../models/create_account/me_model';
import type { CreateAccountRepository } from '../../repositories/create_account/create_account_repository';

export class SendMeUseCase {
  constructor(private readonly repository: CreateAccountRepository) {}

  call(model: MeModel): Promise<void> {
    return this.repository.createAccount(model);
  }
}
