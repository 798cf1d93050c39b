import { Cubit } from '../../../../common/bloc/cubit';
import { AppException } from '../../../../core/error/app_exception';
import { AppError } from '../../../../core/error/app_error';
import type { ChangeContactlessStateUseCase } from '../../../../core/use_case/profile/card/change_contactless_state_use_case';
import type { ChangeSuspendStateUseCase } from '../../../../core/use_case/profile/card/change_suspend_state_use_case';
import type { GetCardsInfoUseCase } from '../../../../core/use_case/profile/card/get_cards_info_use_case';
import { CardsDetailsState } from './cards_details_state';

function asAppException(error: unknown): AppException {
  return error instanceof AppException ? error : new AppException(AppError.general);
}

/** The card page: at most two cards, the selected one, and the switch changes. */
export class CardsDetailsCubit extends Cubit<CardsDetailsState> {
  /** A change whose request and reload still run: a second one sends nothing. */
  private changing = false;
  /** Counts the reads started, so that an older one answering late changes nothing. */
  private loads = 0;

  constructor(
    private readonly getCardsInfo: GetCardsInfoUseCase,
    private readonly changeSuspendState: ChangeSuspendStateUseCase,
    private readonly changeContactlessState: ChangeContactlessStateUseCase,
  ) {
    super(CardsDetailsState.initial());
  }

  init(): Promise<void> {
    return this.load(true);
  }

  reload(): Promise<void> {
    return this.load(false);
  }

  onCardSelected(index: number): void {
    const state = this.state;
    if (state.kind === 'loaded') this.safeEmit(CardsDetailsState.loaded(state.cards, index));
  }

  /** Suspends the selected card, or switches it back on. */
  changeSuspendStatus(suspend: boolean): Promise<void> {
    return this.change((cardRef) => this.changeSuspendState.call(cardRef, suspend));
  }

  /** Switches contactless payments of the selected card on or off. */
  changeContactlessStatus(on: boolean): Promise<void> {
    return this.change((cardRef) => this.changeContactlessState.call(cardRef, on));
  }

  private async change(request: (cardRef: string) => Promise<void>): Promise<void> {
    const state = this.state;
    if (this.changing || state.kind !== 'loaded' || state.cards.length === 0) return;
    this.changing = true;
    try {
      await request(state.getCardRef);
      await this.reload();
    } catch (error) {
      this.safeEmit(CardsDetailsState.error(asAppException(error)));
    } finally {
      this.changing = false;
    }
  }

  private async load(withSpinner: boolean): Promise<void> {
    this.loads += 1;
    const load = this.loads;
    if (withSpinner) this.safeEmit(CardsDetailsState.loading());
    try {
      const cards = await this.getCardsInfo.call({ limit: 2 });
      // A newer read (a change's, after a reload on return to the front) has the last word.
      if (load !== this.loads) return;
      const state = this.state;
      const kept = state.kind === 'loaded' ? state.selectedCardIndex : 0;
      this.safeEmit(CardsDetailsState.loaded(cards, kept < cards.length ? kept : 0));
    } catch (error) {
      if (load === this.loads) this.safeEmit(CardsDetailsState.error(asAppException(error)));
    }
  }
}
