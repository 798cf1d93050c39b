import { PasswordValidation } from '../../models/profile/profile_edit_models';

/** The password rules: 8 UTF-16 units, a digit 0-9 and a capital A-Z. */
export class IsPasswordCorrectUseCase {
  call(password: string): PasswordValidation {
    return PasswordValidation.of(password);
  }
}
