import { defineRoute } from '../app_router';

/** The return from itsme: "channel", "id" and the journey's "state" in its query. */
export const ItsMeRoute = Object.freeze({
  itsMe: defineRoute({ name: 'oauth-callback-itsme', main: true }),
});
