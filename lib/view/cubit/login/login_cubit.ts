import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { BannerModel } from '../../../core/models/banners/banner_model';
import { BannerPage } from '../../../core/models/banners/banner_page';
import { LoginCallback } from '../../../core/models/login/login_callback';
import type { GetBannerUseCase } from '../../../core/use_case/banners/get_banner_use_case';
import type { GenerateLoginUrlUseCase } from '../../../core/use_case/login/generate_login_url_use_case';
import type { GetAccountItsmeFeatureFlipUseCase } from '../../../core/use_case/login/get_account_itsme_feature_flip_use_case';
import type { RequestTokensUseCase } from '../../../core/use_case/login/request_tokens_use_case';
import { type LoginDataState, LoginState } from './login_state';

/** Leaves the app for the itsme sign-in page; rejects when the address cannot be opened. */
export type SignInPageOpener = (url: string) => Promise<void>;

/** The sign-in page's holder: a new one for every navigation to the page. */
export class LoginCubit extends Cubit<LoginState> {
  constructor(
    private readonly generateLoginUrlUseCase: Pick<GenerateLoginUrlUseCase, 'call'>,
    private readonly requestTokensUseCase: Pick<RequestTokensUseCase, 'call'>,
    private readonly getBannerUseCase: Pick<GetBannerUseCase, 'call'>,
    private readonly getAccountItsmeFeatureFlipUseCase: Pick<
      GetAccountItsmeFeatureFlipUseCase,
      'call'
    >,
    private readonly openSignInPage: SignInPageOpener,
  ) {
    super(LoginState.loading());
  }

  /** With a callback carrying a code, exchanges it; otherwise loads the page's content. */
  async init(callback?: LoginCallback): Promise<void> {
    this.safeEmit(LoginState.loading());
    try {
      // A callback the pending sign-in does not recognise is treated as one without a code.
      if (callback?.code !== undefined && (await this.requestTokensUseCase.call(callback))) {
        this.safeEmit(LoginState.complete());
        return;
      }
      await this.generateBanner();
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(LoginState.error(error));
    }
  }

  /** A new authorization address; every call replaces the pending sign-in. */
  async generateLink(isItsme: boolean): Promise<void> {
    const current = this.state;
    const remembered: LoginDataState =
      current.kind === 'data' ? current : LoginState.data(undefined, true, true);
    this.safeEmit(LoginState.loading());
    try {
      const uri = (await this.generateLoginUrlUseCase.call(isItsme)).toString();
      this.safeEmit(isItsme ? LoginState.itsmeLink(uri) : LoginState.mailLink(uri));
      this.safeEmit(remembered);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(LoginState.error(error));
    }
  }

  async launchUrl(url: string): Promise<void> {
    try {
      await this.openSignInPage(url);
    } catch {
      // Read now: the page has moved on to its content since the link was emitted.
      const previous = this.state;
      this.safeEmit(LoginState.error(new AppException(AppError.itsmeUrlError)));
      this.safeEmit(previous);
    }
  }

  /** The identity provider's redirect: its code, if any, is exchanged. */
  getCodeFromLogin(callbackUrl: string): void {
    void this.init(LoginCallback.fromUrl(callbackUrl));
  }

  private async generateBanner(): Promise<void> {
    let banner: BannerModel | undefined;
    // A switch that cannot be read counts as on.
    let allowItsmeAuthentication = true;
    let allowItsmeOnboarding = true;
    try {
      banner = await this.getBannerUseCase.call(BannerPage.login);
      const flip = await this.getAccountItsmeFeatureFlipUseCase.call();
      allowItsmeAuthentication = flip.signIn;
      allowItsmeOnboarding = flip.onboarding;
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
    }
    this.safeEmit(LoginState.data(banner, allowItsmeAuthentication, allowItsmeOnboarding));
  }
}
