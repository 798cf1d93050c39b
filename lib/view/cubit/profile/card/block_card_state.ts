/*
 * Carries the block-card form as an immutable value; BlockCardCubit moves it along by deriving a
 * changed copy with the with method.
 */
import { ValueObject } from '../../../../common/utils/value_equality';
import type { BlockCardType } from './block_card_type';

export const FormStatus = {
  initial: 'initial',
  submissionInProgress: 'submissionInProgress',
  success: 'success',
  failure: 'failure',
} as const;
export type FormStatus = (typeof FormStatus)[keyof typeof FormStatus];

/** The block form: the card, the chosen reason and where the request stands. */
export class BlockCardState extends ValueObject {
  constructor(
    readonly formStatus: FormStatus = FormStatus.initial,
    readonly cardRef = '',
    readonly type?: BlockCardType,
  ) {
    super();
    this.freeze();
  }

  /**
   * Needs a reason and a card: the default empty cardRef keeps the form invalid until init has set
   * one.
   */
  get isValid(): boolean {
    return this.type !== undefined && this.cardRef !== '';
  }

  /**
   * A field left out, or given as undefined, keeps its current value. A chosen reason can
   * therefore be replaced but not cleared this way.
   */
  with(changes: {
    readonly formStatus?: FormStatus;
    readonly cardRef?: string;
    readonly type?: BlockCardType;
  }): BlockCardState {
    return new BlockCardState(
      changes.formStatus ?? this.formStatus,
      changes.cardRef ?? this.cardRef,
      changes.type ?? this.type,
    );
  }

  override toString(): string {
    const type = this.type === undefined ? 'null' : `BlockCardType.${this.type}`;
    return `BlockCardState(formStatus: FormStatus.${this.formStatus}, cardRef: ${this.cardRef}, type: ${type})`;
  }
}
