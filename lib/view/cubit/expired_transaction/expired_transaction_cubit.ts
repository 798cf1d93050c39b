import { Cubit } from '../../../common/bloc/cubit';
import type { AppLauncher } from '../../../common/utils/app_launcher';
import { CalendarDate } from '../../../common/utils/date/calendar_date';
import { ZonedDateTime } from '../../../common/utils/date/zoned_date_time';
import { AppError } from '../../../core/error/app_error';
import { AppException } from '../../../core/error/app_exception';
import type { ExtendsTransactionUseCase } from '../../../core/use_case/wallet/extends_transaction_use_case';
import { ExpiredTransactionState } from './expired_transaction_state';

/** The day of the new expiry: a date alone, or the day of a date-time in the zone it was written. */
function expiryDay(text: string): CalendarDate | undefined {
  try {
    return CalendarDate.parse(text);
  } catch {
    try {
      const clock = ZonedDateTime.parse(text).wallClock;
      return CalendarDate.of(clock.year, clock.month, clock.day);
    } catch {
      return undefined;
    }
  }
}

/** The re-activation sheet's holder. */
export class ExpiredTransactionCubit extends Cubit<ExpiredTransactionState> {
  constructor(
    private readonly extendsTransaction: Pick<ExtendsTransactionUseCase, 'update'>,
    private readonly launcher: Pick<AppLauncher, 'open'>,
  ) {
    super(ExpiredTransactionState.initial());
  }

  /**
   * The server's 200 is the success: a new expiry it writes in a form that cannot be read only
   * leaves the date out of the message.
   */
  async reactivateTick(operationId: string): Promise<void> {
    this.safeEmit(ExpiredTransactionState.loading());
    try {
      const answer = await this.extendsTransaction.update(operationId);
      this.safeEmit(ExpiredTransactionState.successReactivatedTicket(expiryDay(answer)));
    } catch (error) {
      if (!(error instanceof AppException)) throw error;
      this.safeEmit(ExpiredTransactionState.error(error));
    }
  }

  async launchUrl(url: string): Promise<void> {
    const previous = this.state;
    try {
      await this.launcher.open(url);
    } catch {
      this.safeEmit(ExpiredTransactionState.error(new AppException(AppError.generalUrlError)));
      this.safeEmit(previous);
    }
  }
}
