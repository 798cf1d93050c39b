/*
 * Runs the block-card form: init sets the card, onReasonChanged the reason, and
 * onBlockCardConfirmed sends both and reports the outcome in formStatus.
 */
import { Cubit } from '../../../../common/bloc/cubit';
import { AppException } from '../../../../core/error/app_exception';
import type { BlockCardUseCase } from '../../../../core/use_case/profile/card/block_card_use_case';
import { BlockCardState, FormStatus } from './block_card_state';
import type { BlockCardType } from './block_card_type';

export class BlockCardCubit extends Cubit<BlockCardState> {
  constructor(private readonly blockCard: BlockCardUseCase) {
    super(new BlockCardState());
  }

  init(cardRef: string): void {
    this.safeEmit(this.state.with({ cardRef }));
  }

  /** A new reason clears an earlier failure. */
  onReasonChanged(type: BlockCardType): void {
    // The outcome is built from the state captured at confirmation, so a reason changed meanwhile
    // would be overwritten; it is ignored instead.
    if (this.state.formStatus === FormStatus.submissionInProgress) return;
    this.safeEmit(this.state.with({ formStatus: FormStatus.initial, type }));
  }

  async onBlockCardConfirmed(): Promise<void> {
    const state = this.state;
    // A confirmation while the request runs sends nothing more.
    if (!state.isValid || state.type === undefined) return;
    // Works because the line below emits the progress status before the first await, so a second
    // tap already sees it.
    if (state.formStatus === FormStatus.submissionInProgress) return;
    this.safeEmit(state.with({ formStatus: FormStatus.submissionInProgress }));
    try {
      await this.blockCard.call(state.cardRef, state.type);
      this.safeEmit(state.with({ formStatus: FormStatus.success }));
    } catch (error) {
      // Only an AppException becomes a failed form; any other error rejects the returned promise.
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(state.with({ formStatus: FormStatus.failure }));
    }
  }
}
