import { token } from '../../../common/dependency/type_key';
import type { MeModel } from '../../models/create_account/me_model';

/** Creates an account; nobody is signed in yet. Failures are `AppException`s. */
export interface CreateAccountRepository {
  createAccount(model: MeModel): Promise<void>;
}

export const CreateAccountRepository = token<CreateAccountRepository>('CreateAccountRepository');
