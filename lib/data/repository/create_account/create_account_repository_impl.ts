import type { MeModel } from '../../../core/models/create_account/me_model';
import type { CreateAccountRepository } from '../../../core/repositories/create_account/create_account_repository';
import type { CreateAccountApi } from '../../source/quorvel_api/create_accout_api/create_account_api';

export class CreateAccountRepositoryImpl implements CreateAccountRepository {
  constructor(private readonly api: Pick<CreateAccountApi, 'createAccount'>) {}

  createAccount(model: MeModel): Promise<void> {
    return this.api.createAccount(model);
  }
}
