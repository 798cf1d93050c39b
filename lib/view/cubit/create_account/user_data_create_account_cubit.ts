import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import { UserDataCreateAccountEntity } from '../../../core/models/create_account/user_data_create_account_entity';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import type { OptInViewModel } from '../../../core/models/opt_in/opt_in_view_model';
import type { PhoneNumberModel } from '../../../core/models/profile/phone_number_model';
import type { SendMeUseCase } from '../../../core/use_case/create_account/send_me_use_case';
import type { GetUserLanguageUseCase } from '../../../core/use_case/language/get_user_language_use_case';
import { UserDataCreateAccountState } from './user_data_create_account_state';

/**
 * The account being created, for the whole run of the app and in memory only. An unfinished one
 * is taken up again; a finished, failed or abandoned one is dropped, secrets included.
 */
export class UserDataCreateAccountCubit extends Cubit<UserDataCreateAccountState> {
  constructor(
    private readonly sendMeUseCase: Pick<SendMeUseCase, 'call'>,
    private readonly getUserLanguageUseCase: Pick<GetUserLanguageUseCase, 'call'>,
  ) {
    super(UserDataCreateAccountState.data(UserDataCreateAccountEntity.empty));
  }

  updateUserEmail(email: string, externalProviderId?: string): void {
    this.update({ email, externalProviderId: externalProviderId?.replaceAll(' ', '+') });
  }

  updateNissCardNumber(niss: string, cardNumber: string): void {
    this.update({ niss: niss.replaceAll('.', '').replaceAll('-', ''), cardNumber });
  }

  updateName(name: string, surname: string, phoneNumber: PhoneNumberModel): void {
    this.update({ name, surname, phoneNumber });
  }

  updatePassword(password: string): void {
    this.update({ password });
  }

  /** `links`: the privacy-policy version, then the terms version. */
  updatePersonalization(links: readonly string[]): void {
    this.update({
      isAcceptedPrivacyPolicy: true,
      isAcceptedTermsAndCondition: true,
      privacyPolicyVersion: links[0],
      termsAndConditionVersion: links[1],
    });
  }

  async updateNotification(notifications: readonly OptInViewModel[]): Promise<void> {
    const current = this.state;
    this.safeEmit(UserDataCreateAccountState.loading());
    if (current.kind !== 'data') return;
    try {
      const language = AppLanguageExtension.languageCode(await this.getUserLanguageUseCase.call());
      const entity = current.userDataEntity.copyWith({ notifications, language });
      await this.sendMeUseCase.call(entity.toModel());
      this.safeEmit(UserDataCreateAccountState.success());
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(UserDataCreateAccountState.error());
    }
  }

  /** A finished attempt starts again empty; an unfinished one is kept. */
  clearState(): void {
    if (this.state.kind === 'data') return;
    this.safeEmit(UserDataCreateAccountState.data(UserDataCreateAccountEntity.empty));
  }

  /** Signed in: the account being created is forgotten, its secrets with it. */
  discard(): void {
    this.safeEmit(UserDataCreateAccountState.data(UserDataCreateAccountEntity.empty));
  }

  /** The chain was left: the rest may be taken up again, never the secrets. */
  forgetSecrets(): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    this.safeEmit(UserDataCreateAccountState.data(state.userDataEntity.withoutSecrets()));
  }

  private update(changes: Parameters<UserDataCreateAccountEntity['copyWith']>[0]): void {
    const state = this.state;
    if (state.kind !== 'data') return;
    this.safeEmit(UserDataCreateAccountState.data(state.userDataEntity.copyWith(changes)));
  }
}
