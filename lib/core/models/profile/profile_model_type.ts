/** Entries the profile tab can list. */
export const ProfileModelType = {
  contact: 'contact',
  card: 'card',
  orders: 'orders',
  language: 'language',
  offerPreferences: 'offerPreferences',
  settings: 'settings',
  terms: 'terms',
  demo: 'demo',
  help: 'help',
} as const;
/**
 * A union of the object's values, so the plain string 'card' is accepted as well as
 * ProfileModelType.card.
 */
export type ProfileModelType = (typeof ProfileModelType)[keyof typeof ProfileModelType];
