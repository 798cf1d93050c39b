import type { MaintenancePagePresenter } from '../../../../core/navigation/maintenance_page_presenter';
import { SerialQueue } from '../../../../common/utils/serial_queue';
import { HttpError } from '../chain/http_error';
import { type ErrorHandler, QueuedInterceptor } from '../chain/interceptor';
import type { RequestSender } from '../chain/interceptor_chain';
import type { RawResponse } from '../chain/raw_response';

const maintenanceStatus = 350;
export const maintenanceRetryPeriodMs = 180_000;
const configurationPath = 'application-configurations';

/** How a maintenance wait ends: with the answer of a re-send, or the error to pass on. */
type WaitEnd =
  | { readonly kind: 'answer'; readonly response: RawResponse }
  | { readonly kind: 'failure'; readonly error: HttpError };

/** Holds a call that met a 350 until the service answers again; the 401 re-send uses it too. */
export interface MaintenanceWait {
  hold(error: HttpError, handler: ErrorHandler): void;
}

export function isMaintenanceAnswer(error: HttpError): boolean {
  return error.response?.status === maintenanceStatus;
}

/**
 * The chain's first step, queued so errors are handled one at a time: a 350 holds its call,
 * shows the maintenance page and re-sends the request every 180 s until the server answers.
 * Other failures of the configuration call fail at once, so its caller sees them directly.
 */
export class MaintenanceRetryInterceptor extends QueuedInterceptor implements MaintenanceWait {
  /** One wait at a time, whether its call came through this step or from the 401 re-send. */
  private readonly waits = new SerialQueue();

  constructor(
    /** The chain-less re-sender over the REST transport. */
    private readonly resender: () => Promise<RequestSender>,
    /** Taken when the page is needed: the navigator is installed after this step. */
    private readonly presenter: () => MaintenancePagePresenter,
  ) {
    super();
  }

  override onError(error: HttpError, handler: ErrorHandler): void {
    if (isMaintenanceAnswer(error)) {
      // The handler stays open: the call is held, and the queue holds later errors behind it.
      this.hold(error, handler);
      return;
    }
    if (error.request.path.includes(configurationPath)) {
      handler.reject(error);
      return;
    }
    handler.next(error);
  }

  /** A success ends the call with its answer; another failure goes on to the later steps. */
  hold(error: HttpError, handler: ErrorHandler): void {
    void this.waits.run(async () => {
      const end = await this.wait(error);
      if (end.kind === 'answer') handler.resolve(end.response);
      else handler.next(end.error);
    });
  }

  private wait(error: HttpError): Promise<WaitEnd> {
    const page = this.presenter().showMaintenancePage();
    return new Promise<WaitEnd>((resolve) => {
      let sending = false;
      const timer = setInterval(() => {
        if (sending) return;
        sending = true;
        void this.resend(error).then((end) => {
          sending = false;
          if (end === undefined) return;
          clearInterval(timer);
          // Only the page this wait showed goes, whatever is on top of it by now.
          page.remove();
          resolve(end);
        });
      }, maintenanceRetryPeriodMs);
    });
  }

  /** Undefined while the service still answers 350. */
  private async resend(error: HttpError): Promise<WaitEnd | undefined> {
    try {
      // Any success ends the wait: a 201 re-sent for ever would repeat a creation.
      return { kind: 'answer', response: await (await this.resender()).send(error.request) };
    } catch (failure) {
      if (!(failure instanceof HttpError)) return { kind: 'failure', error };
      return isMaintenanceAnswer(failure) ? undefined : { kind: 'failure', error: failure };
    }
  }
}
