import type {
  MaintenancePagePresenter,
  ShownPage,
} from '../../../../core/navigation/maintenance_page_presenter';
import { HttpError } from '../chain/http_error';
import { type ErrorHandler, QueuedInterceptor } from '../chain/interceptor';
import type { RequestSender } from '../chain/interceptor_chain';

const maintenanceStatus = 350;
export const maintenanceRetryPeriodMs = 180_000;
const configurationPath = 'application-configurations';

/**
 * The chain's first step, queued so errors are handled one at a time: a 350 holds its call,
 * shows the maintenance page and re-sends the request every 180 s until the server answers.
 * Other failures of the configuration call fail at once, so its caller sees them directly.
 */
export class MaintenanceRetryInterceptor extends QueuedInterceptor {
  private timer: ReturnType<typeof setInterval> | undefined;
  private finished = false;
  private page: ShownPage | undefined;

  constructor(
    /** The chain-less re-sender over the REST transport. */
    private readonly resender: () => Promise<RequestSender>,
    /** Taken when the page is needed: the navigator is installed after this step. */
    private readonly presenter: () => MaintenancePagePresenter,
  ) {
    super();
  }

  override onError(error: HttpError, handler: ErrorHandler): void {
    if (error.response?.status === maintenanceStatus) {
      this.finished = false;
      this.page ??= this.presenter().showMaintenancePage();
      this.stopTimer();
      this.timer = setInterval(() => {
        if (!this.finished) void this.retry(error, handler);
      }, maintenanceRetryPeriodMs);
      // The handler stays open: the call is held, and the queue holds later errors behind it.
      return;
    }
    if (error.request.path.includes(configurationPath)) {
      handler.reject(error);
      return;
    }
    handler.next(error);
  }

  private async retry(error: HttpError, handler: ErrorHandler): Promise<void> {
    try {
      const response = await (await this.resender()).send(error.request);
      // Any success ends the wait: a 201 re-sent for ever would repeat a creation.
      this.finish();
      handler.resolve(response);
    } catch (failure) {
      if (!(failure instanceof HttpError)) throw failure;
      if (failure.response?.status === maintenanceStatus) return;
      this.finish();
      handler.next(failure);
    }
  }

  private finish(): void {
    this.finished = true;
    this.stopTimer();
    // Only the page this step showed goes, whatever is on top of it by now.
    this.page?.remove();
    this.page = undefined;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
