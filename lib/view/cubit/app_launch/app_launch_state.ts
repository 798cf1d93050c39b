/*
 * Defines the immutable state that the launch cubit emits. `Status` says how far the decision is
 * and `Redirection` which page it chose; each name is both an object of values and the union type
 * of them. The cubit starts from `initial` and derives later states by copying, so fields it does
 * not change carry over from one state to the next.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { AppException } from '../../../core/error/app_exception';
import type { AppLanguage } from '../../../core/models/language/app_language';

export const Status = {
  initial: 'initial',
  loading: 'loading',
  redirecting: 'redirecting',
  error: 'error',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

export const Redirection = {
  none: 'none',
  onboarding: 'onboarding',
  forceUpdate: 'forceUpdate',
  auth: 'auth',
  home: 'home',
  iap: 'iap',
} as const;
export type Redirection = (typeof Redirection)[keyof typeof Redirection];

/** Where the launch decision stands and the page it chose. */
export class AppLaunchState extends ValueObject {
  constructor(
    readonly status: Status,
    readonly redirection: Redirection,
    readonly appLanguage: AppLanguage | undefined,
    readonly appException: AppException | undefined,
    readonly linkToStore: string | undefined,
    readonly forceUpdateMessage: string | undefined,
    readonly hasSessionExpired: boolean,
  ) {
    super();
    // Parameter properties are assigned right after `super()`, so the freeze has to come last, and
    // the base constructor could not do it for them.
    this.freeze();
  }

  static readonly initial = new AppLaunchState(
    Status.initial,
    Redirection.none,
    undefined,
    undefined,
    undefined,
    undefined,
    false,
  );

  override toString(): string {
    return (
      `AppLaunchState.appLaunch(status: Status.${this.status}, redirection: Redirection.${this.redirection}, ` +
      `appLanguage: ${String(this.appLanguage)}, appException: ${String(this.appException)}, ` +
      `linkToStore: ${String(this.linkToStore)}, forceUpdateMessage: ${String(this.forceUpdateMessage)}, ` +
      `hasSessionExpired: ${String(this.hasSessionExpired)})`
    );
  }
}
