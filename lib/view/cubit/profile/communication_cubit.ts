import { Cubit } from '../../../common/bloc/cubit';
import { AppException } from '../../../core/error/app_exception';
import type { OptInRefType } from '../../../core/models/opt_in/opt_in_view_model';
import { OptInViewModel } from '../../../core/models/opt_in/opt_in_view_model';
import type { OptInSubscriptionType } from '../../../core/models/opt_in/opt_in_subscription';
import type { GetReferentialsOptInUseCase } from '../../../core/use_case/profile/get_referentials_opt_in_use_case';
import type { UpdateOptInsUseCase } from '../../../core/use_case/profile/update_opt_ins_use_case';
import { CommunicationState, Status, UpdateStatus } from './communication_state';

/** The communication page's holder, in profile mode (sent at once) or account creation (kept). */
export class CommunicationCubit extends Cubit<CommunicationState> {
  /** Counts the switches sent, so that a refresh read before one of them is not shown. */
  private switches = 0;

  constructor(
    private readonly getReferentialsOptInUseCase: Pick<GetReferentialsOptInUseCase, 'call'>,
    private readonly updateOptInsUseCase: Pick<UpdateOptInsUseCase, 'call'>,
  ) {
    super(CommunicationState.initial);
  }

  async init(isItOnboarding: boolean): Promise<void> {
    this.safeEmit(
      this.state.copyWith({ status: Status.loading, isItOnboarding, appException: undefined }),
    );
    try {
      const optIns = await this.load();
      this.safeEmit(this.state.copyWith({ status: Status.loaded, optIns }));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(this.state.copyWith({ status: Status.error, appException: error }));
    }
  }

  /**
   * The profile's opt-ins read again without the loading page, so that a change made elsewhere
   * shows and the next switch does not send it back; a failed read keeps what is shown.
   */
  async refresh(): Promise<void> {
    const state = this.state;
    if (state.isItOnboarding || state.status !== Status.loaded) return;
    if (state.updateStatus === UpdateStatus.loading) return;
    try {
      const switches = this.switches;
      const optIns = await this.load();
      // A switch sent meanwhile wins: its answer is newer than this read.
      if (switches === this.switches && this.state.updateStatus !== UpdateStatus.loading) {
        this.safeEmit(this.state.copyWith({ optIns }));
      }
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
    }
  }

  /** Without `type`, the category switch; with it, one channel's. */
  async onToggleChanged(
    ref: OptInRefType,
    value: boolean,
    type?: OptInSubscriptionType,
  ): Promise<void> {
    this.switches += 1;
    this.safeEmit(
      this.state.copyWith({ updateStatus: UpdateStatus.loading, updateException: undefined }),
    );
    const optIns = this.state.optIns;
    const index = optIns.findIndex(
      (optIn) =>
        optIn.ref === ref &&
        (type === undefined ||
          optIn.subscriptions.some((subscription) => subscription.type === type)),
    );
    const target = optIns[index];
    if (target === undefined) {
      this.safeEmit(this.state.copyWith({ updateStatus: UpdateStatus.initial }));
      return;
    }
    const changed =
      type === undefined
        ? target.updateAllSubscriptions(value)
        : target.updateOneSubscription(type, value);
    try {
      if (this.state.isItOnboarding) {
        const place = optIns.findIndex((optIn) => optIn.ref === ref);
        const list = optIns.map((optIn, i) => (i === place ? changed : optIn));
        this.safeEmit(this.state.copyWith({ optIns: list, updateStatus: UpdateStatus.initial }));
        return;
      }
      await this.updateOptInsUseCase.call(changed.toOptInData());
      const reloaded = await this.load();
      this.safeEmit(this.state.copyWith({ optIns: reloaded, updateStatus: UpdateStatus.initial }));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(
        this.state.copyWith({ updateStatus: UpdateStatus.error, updateException: error }),
      );
    }
  }

  private async load(): Promise<readonly OptInViewModel[]> {
    const models = await this.getReferentialsOptInUseCase.call(this.state.isItOnboarding);
    return models.map((model) => OptInViewModel.fromOptIn(model));
  }
}
