/*
 * Keeps the whole communication page in one frozen object instead of one class per phase, so the
 * opt-ins can stay on screen while a change is sent or has failed. The load and the change each
 * have their own status and exception.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { OptInViewModel } from '../../../core/models/opt_in/opt_in_view_model';

export const Status = {
  initial: 'initial',
  loading: 'loading',
  loaded: 'loaded',
  error: 'error',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/**
 * There is no value for success: the cubit goes back to `initial` when a change is done.
 */
export const UpdateStatus = { initial: 'initial', loading: 'loading', error: 'error' } as const;
export type UpdateStatus = (typeof UpdateStatus)[keyof typeof UpdateStatus];

/** The communication page: the opt-ins shown and the state of their load and of a change. */
export class CommunicationState extends ValueObject {
  readonly kind = 'optIns';
  readonly optIns: readonly OptInViewModel[];

  constructor(
    readonly status: Status,
    readonly isItOnboarding: boolean,
    readonly appException: AppException | undefined,
    optIns: readonly OptInViewModel[],
    readonly updateStatus: UpdateStatus,
    readonly updateException: AppException | undefined,
  ) {
    super();
    // The list is copied before it is frozen, which leaves the caller's array usable and this
    // state independent of it.
    this.optIns = Object.freeze([...optIns]);
    this.freeze();
  }

  static readonly initial = new CommunicationState(
    Status.initial,
    false,
    undefined,
    [],
    UpdateStatus.initial,
    undefined,
  );

  override toString(): string {
    // An absent exception is printed as `null`, not `undefined`.
    const shown = (value: AppException | undefined): string =>
      value === undefined ? 'null' : String(value);
    return (
      `CommunicationState.optIns(status: ${this.status}, isItOnboarding: ${String(this.isItOnboarding)}, ` +
      `appException: ${shown(this.appException)}, optIns: [${this.optIns.map(String).join(', ')}], ` +
      `updateStatus: ${this.updateStatus}, updateException: ${shown(this.updateException)})`
    );
  }
}
