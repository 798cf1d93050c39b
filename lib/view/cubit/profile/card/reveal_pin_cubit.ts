/*
 * Asks for the address of a card's PIN page, checks it and emits it as a link; failures are
 * emitted as error states instead of being thrown to the caller.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { isSecurePageUrl } from '../../../../common/utils/networking/secure_page_url';
import { AppError } from '../../../../core/error/app_error';
import { AppException } from '../../../../core/error/app_exception';
import type { RevealPinUseCase } from '../../../../core/use_case/profile/card/reveal_pin_use_case';
import { RevealPinState } from './reveal_pin_state';

/** The PIN page of one card: a new address at every opening, never kept. */
export class RevealPinCubit extends Cubit<RevealPinState> {
  constructor(private readonly revealPin: RevealPinUseCase) {
    super(RevealPinState.initial());
  }

  async init(cardRef: string): Promise<void> {
    // A call made while another is pending is dropped, even for a different card. After a link or
    // an error it goes through and fetches again.
    if (this.state.kind === 'loading') return;
    this.safeEmit(RevealPinState.loading());
    try {
      const link = await this.revealPin.call(cardRef);
      if (!isSecurePageUrl(link)) {
        this.safeEmit(RevealPinState.error(new AppException(AppError.invalidServerResponse)));
        return;
      }
      this.safeEmit(RevealPinState.link(link));
    } catch (error) {
      // An unexpected error is emitted as a general one: left on loading, the state would block
      // later calls of `init`.
      this.safeEmit(
        RevealPinState.error(
          error instanceof AppException ? error : new AppException(AppError.general),
        ),
      );
    }
  }
}
