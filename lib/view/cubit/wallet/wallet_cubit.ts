/*
 * Drives the wallet home through loading, data and error. `reload` optionally links an itsme
 * identity before it fetches the home, and the "later" handler then changes only the popup flag of
 * the home shown. Expected failures arrive as AppException and become a state or are absorbed.
 * Other errors are rethrown, except in the auto-connect handler, which swallows everything.
 */
import { Cubit } from '../../../common/bloc/cubit';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import { LoginCallback } from '../../../core/models/login/login_callback';
import type { GetConfigurationAppUseCase } from '../../../core/use_case/configuration/get_configuration_app_use_case';
import type { LinkProfileItsmeUseCase } from '../../../core/use_case/profile/link_profile_itsme_use_case';
import type { RequestTokensUseCase } from '../../../core/use_case/login/request_tokens_use_case';
import type { GetItsmePromptDataUseCase } from '../../../core/use_case/wallet/get_itsme_prompt_data_use_case';
import type { GetWalletHomeDataUseCase } from '../../../core/use_case/wallet/get_wallet_home_data_use_case';
import type { SetItsmePromptNotInterestedUseCase } from '../../../core/use_case/wallet/set_itsme_prompt_not_interested_use_case';
import type { SetItsmePromptRemindLaterUseCase } from '../../../core/use_case/wallet/set_itsme_prompt_remind_later_use_case';
import { WalletState } from './wallet_state';

/**
 * Each use case is narrowed to the one method called here, so a plain object with that method will
 * do in a test.
 */
export interface WalletCubitDependencies {
  readonly getWalletHomeData: Pick<GetWalletHomeDataUseCase, 'getWalletHomeData'>;
  readonly getItsmePromptData: Pick<GetItsmePromptDataUseCase, 'call'>;
  readonly setItsmePromptRemindLater: Pick<SetItsmePromptRemindLaterUseCase, 'call'>;
  readonly setItsmePromptNotInterested: Pick<SetItsmePromptNotInterestedUseCase, 'call'>;
  readonly linkProfileItsme: Pick<LinkProfileItsmeUseCase, 'call'>;
  /** Exchanges an auto-connect callback's code with the auto-connect request's own PKCE pair. */
  readonly requestAutoconnectTokens: Pick<RequestTokensUseCase, 'call'>;
  readonly getConfiguration: Pick<GetConfigurationAppUseCase, 'call'>;
  readonly itsmeAccountLinkUrl: string;
}

/** The wallet tab's home: loads it, links an itsme identity, and remembers the prompt's choice. */
export class WalletCubit extends Cubit<WalletState> {
  constructor(private readonly deps: WalletCubitDependencies) {
    super(WalletState.loading());
  }

  /**
   * With an id, the prompt's stored choices are reset and the identity linked before the home is
   * fetched. A failing reset ends in the error state without any link or fetch, whereas an
   * AppException from the link itself lets the load continue.
   */
  async reload({
    externalProviderId,
  }: { readonly externalProviderId?: string } = {}): Promise<void> {
    try {
      if (externalProviderId !== undefined) {
        // The explicit undefined matters: it clears the stored "later", while the call without an
        // argument further down records one.
        await this.deps.setItsmePromptRemindLater.call(undefined);
        await this.deps.setItsmePromptNotInterested.call();
        await this.linkAccountWithItsme(externalProviderId);
      }
      // Emitted after linking, so an already-taken state comes before it and is soon replaced.
      this.safeEmit(WalletState.loading());
      const home = await this.deps.getWalletHomeData.getWalletHomeData();
      this.safeEmit(WalletState.data(this.deps.itsmeAccountLinkUrl, home));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(WalletState.error(error));
    }
  }

  /** Remembers "later"; a failure to store it still flips the shown flag. */
  async onItsmeRemindMeLaterPressed(): Promise<void> {
    // Held in a constant because the state may change during the awaits below. The new state is
    // built from this snapshot's link and home.
    const current = this.state;
    if (current.kind !== 'data') return;
    let due: boolean;
    try {
      await this.deps.setItsmePromptRemindLater.call();
      // An AppException raised while recomputing is turned into false inside this helper, so the
      // catch below handles a failed write only.
      due = await this.shouldShowItsmePopup();
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Strict comparison with true: a shown popup becomes false, while a flag that is false or
      // unset becomes true.
      due = current.data.shouldShowItsmePopup !== true;
    }
    this.safeEmit(
      WalletState.data(current.itsMeLinkingUrl, current.data.with({ shouldShowItsmePopup: due })),
    );
  }

  /** The auto-connect authorization's callback; every failure leaves the wallet as it is. */
  async getCodeFromAutoconnectUrl(url: string): Promise<void> {
    try {
      // Parsed inside the try, so a malformed address is swallowed like a failed exchange.
      const callback = LoginCallback.fromUrl(url);
      // A refused authorization returns without a code, and there is nothing to exchange.
      if (callback.code === undefined || callback.code === '') return;
      await this.deps.requestAutoconnectTokens.call(callback);
    } catch {
      // Nothing to tell the user: the wallet stays as it is.
    }
  }

  private async linkAccountWithItsme(externalProviderId: string): Promise<void> {
    try {
      await this.deps.linkProfileItsme.call(externalProviderId);
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // Only this failure gets a state of its own. Other AppExceptions end here without a trace,
      // and `reload` carries on to the home.
      if (error.type === AppError.itsmeAlreadyLinked)
        this.safeEmit(WalletState.itsMeAlreadyTaken());
    }
  }

  private async shouldShowItsmePopup(): Promise<boolean> {
    try {
      const configuration = await this.deps.getConfiguration.call();
      // The `await` keeps a rejection inside this try. Returning the bare promise would let it
      // bypass the catch and reach the caller.
      return await this.deps.getItsmePromptData.call(
        configuration.itsmePopUpLater,
        configuration.itsmePopUpNotInterested,
      );
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      // When it cannot be determined whether the prompt is due, it counts as not due.
      return false;
    }
  }
}
