import { AppError } from '../../error/app_error';
import { AppException } from '../../error/app_exception';

/** A card's contactless state as the card screens show it. */
export const ContactlessEnum = {
  active: 'active',
  activatePending: 'activatePending',
  suspend: 'suspend',
  suspendPending: 'suspendPending',
} as const;
export type ContactlessEnum = (typeof ContactlessEnum)[keyof typeof ContactlessEnum];

const byWireText: Readonly<Record<string, ContactlessEnum>> = Object.freeze({
  active: ContactlessEnum.active,
  'pending-activate': ContactlessEnum.active,
  suspend: ContactlessEnum.suspend,
  'pending-suspend': ContactlessEnum.suspendPending,
});

export function contactlessEnumText(value: ContactlessEnum): string {
  return `ContactlessEnum.${value}`;
}

/**
 * The state of an already lower-cased contactless text. Any other text is a malformed answer:
 * it fails as an invalid server response.
 */
export function getContactlessEnum(text: string): ContactlessEnum {
  const known = Object.hasOwn(byWireText, text) ? byWireText[text] : undefined;
  if (known !== undefined) return known;
  const members = Object.values(ContactlessEnum).map(contactlessEnumText).join(', ');
  throw new AppException(AppError.invalidServerResponse, {
    message: `Cannot find ContactlessEnum.${text} in [${members}]`,
  });
}
