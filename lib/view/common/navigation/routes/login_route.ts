import { defineRoute } from '../app_router';

/** The sign-in page; the identity provider's callback comes back to it with "code" and "state". */
export const LoginRoute = Object.freeze({
  login: defineRoute({ name: 'login', main: true }),
});
