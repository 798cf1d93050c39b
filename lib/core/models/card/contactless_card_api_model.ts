/*
 * Carries the contactless state to request for a card, limited by its type to the two wire texts
 * of `ContactlessState`.
 */
import { ValueObject } from '../../../common/utils/value_equality';

/** The contactless state asked of the server. */
export const ContactlessState = { active: 'active', inactive: 'inactive' } as const;
export type ContactlessState = (typeof ContactlessState)[keyof typeof ContactlessState];

export class ContactlessCardApiModel extends ValueObject {
  constructor(readonly status: ContactlessState) {
    super();
    this.freeze();
  }
}
