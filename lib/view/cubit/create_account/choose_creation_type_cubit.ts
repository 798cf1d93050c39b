/*
 * Emits the steps of choosing how an account is created, as one of five frozen state classes told
 * apart by `kind`. The cubit starts at `Init`; a loaded banner moves it to `Data`, launching itsme
 * to `Itsme` with the link to open, and the return from itsme to `CreateAccount` or `Failure`. An
 * emit replaces the state whole, so the banner is not kept in the later ones.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { caseText } from '../../../common/utils/case_text';
import { ValueObject } from '../../../common/utils/value_equality';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { BannerModel } from '../../../core/models/banners/banner_model';
import { BannerPage } from '../../../core/models/banners/banner_page';
import type { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';

class Init extends ValueObject {
  readonly kind = 'init';
  constructor() {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ChooseCreationTypeState', this.kind);
  }
}

class Data extends ValueObject {
  readonly kind = 'data';
  constructor(readonly bannerModel: BannerModel) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ChooseCreationTypeState', this.kind, { bannerModel: this.bannerModel });
  }
}

class Itsme extends ValueObject {
  readonly kind = 'itsme';
  constructor(readonly link: string) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ChooseCreationTypeState', this.kind, { link: this.link });
  }
}

class CreateAccount extends ValueObject {
  readonly kind = 'createAccount';
  constructor(readonly externalProviderId: string) {
    super();
    this.freeze();
  }
  override toString(): string {
    // A fixed marker stands in for the id, which keeps the real value out of logs and messages
    // built from this text.
    return caseText('ChooseCreationTypeState', this.kind, { externalProviderId: '<itsme id>' });
  }
}

class Failure extends ValueObject {
  readonly kind = 'error';
  constructor(readonly appException: AppException) {
    super();
    this.freeze();
  }
  override toString(): string {
    return caseText('ChooseCreationTypeState', this.kind, { appException: this.appException });
  }
}

export type ChooseCreationTypeState = Init | Data | Itsme | CreateAccount | Failure;

/** The choice between creating the account with itsme or by hand. */
export class ChooseCreationTypeCubit extends Cubit<ChooseCreationTypeState> {
  constructor(
    private readonly getBannerUseCase: Pick<GetBannerUseCase, 'call'>,
    private readonly itsmeAccountCreationUrl: string,
  ) {
    super(new Init());
  }

  async init(): Promise<void> {
    try {
      const banner = await this.getBannerUseCase.call(BannerPage.onboarding);
      // Without a banner the state stays `Init`, just as after a failed load.
      if (banner !== undefined) this.safeEmit(new Data(banner));
    } catch {
      // The banner is optional: nothing is reported.
    }
  }

  launchUrl(): void {
    this.safeEmit(new Itsme(this.itsmeAccountCreationUrl));
  }

  continueItsMeCreateAccount(channel: string, id: string): void {
    // Form decoding of a link turns `+` into a space; putting it back makes `a b` into `a+b`.
    const restored = id.replaceAll(' ', '+');
    // The channel is compared exactly, so `mobile` in lower case ends in the error.
    this.safeEmit(
      channel === 'Mobile'
        ? new CreateAccount(restored)
        : new Failure(new AppException(AppError.itsmeUrlError)),
    );
  }
}
