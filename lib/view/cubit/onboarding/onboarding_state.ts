/*
 * Holds the onboarding's pages and progress as one immutable value. The constructor is private, so
 * instances come from the static data method, which also supplies the defaults for a page that has
 * not loaded yet.
 */
import { ValueObject } from '../../../common/utils/value_equality';
import type { OnboardingType } from './onboarding_type';

export const Status = {
  initial: 'initial',
  loaded: 'loaded',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** The onboarding pages, the one on screen and whether the user ended the onboarding. */
export class OnboardingState extends ValueObject {
  readonly kind = 'data';
  readonly items: readonly OnboardingType[];

  private constructor(
    readonly status: Status,
    items: readonly OnboardingType[],
    readonly selectedIndex: number,
    readonly goToNextStep: boolean,
  ) {
    super();
    // The state owns a frozen copy, so the list passed in is neither frozen nor linked to it.
    this.items = Object.freeze([...items]);
    this.freeze();
  }

  /**
   * An index of -1 means no page is selected, which suits an empty list; initial relies on both
   * defaults.
   */
  static data(
    status: Status,
    items: readonly OnboardingType[],
    selectedIndex = -1,
    goToNextStep = false,
  ): OnboardingState {
    return new OnboardingState(status, items, selectedIndex, goToNextStep);
  }

  static readonly initial = OnboardingState.data(Status.initial, []);

  override toString(): string {
    return (
      `OnboardingState.data(status: Status.${this.status}, items: [${this.items.join(', ')}], ` +
      `selectedIndex: ${this.selectedIndex}, goToNextStep: ${String(this.goToNextStep)})`
    );
  }
}
