import { defineRoute } from '../app_router';

/** Card activation. */
export const ActivationCardRoute = Object.freeze({
  /** `extra`: the card reference, a text. */
  activateCard: defineRoute<string>({ name: 'activate_card', main: true }),
});
