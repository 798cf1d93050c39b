/*
 * Holds the maintenance status as an immutable value, with one shared starting instance.
 */
import { ValueObject } from '../../../common/utils/value_equality';

export const Status = {
  initial: 'initial',
  ongoing: 'ongoing',
} as const;
export type Status = (typeof Status)[keyof typeof Status];

/** Whether a maintenance period has been shown in this run. */
export class MaintenanceState extends ValueObject {
  constructor(readonly status: Status) {
    super();
    this.freeze();
  }

  /**
   * Built while the class is being set up, so Status has to be defined above it.
   */
  static readonly initial = new MaintenanceState(Status.initial);

  override toString(): string {
    return `MaintenanceState(status: Status.${this.status})`;
  }
}
