/*
 * Declares the account-creation flow as a tree of named routes without page builders, so it refers
 * to no screen. The steps form a single chain from setEmail down to personalization, which
 * branches into two text pages and notification; notification ends in error or success. Only
 * setEmail has main set and declares a type for its extra.
 */
import { type AnyRoute, defineRoute } from '../app_router';

/** The account-creation steps, each nested under the one before. */
export const CreateAccountRoute = Object.freeze({
  /** `extra`: the itsme identity's id, when the creation comes from itsme. */
  setEmail: defineRoute<string | undefined>({
    name: 'set_email',
    main: true,
    // A function, because CreateAccountRoute is still being initialised here and reading it
    // directly would throw a ReferenceError. The written return type also keeps TypeScript from
    // inferring the constant's type from itself.
    subRoutes: (): readonly AnyRoute[] => [CreateAccountRoute.setQuorvelCardNumber],
  }),
  setQuorvelCardNumber: defineRoute({
    name: 'set_quorvel_card_number',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [CreateAccountRoute.setName],
  }),
  setName: defineRoute({
    name: 'set_name',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [CreateAccountRoute.setPassword],
  }),
  setPassword: defineRoute({
    name: 'set_password',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [CreateAccountRoute.personalization],
  }),
  personalization: defineRoute({
    name: 'personalization',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [
      CreateAccountRoute.termsAndConditionsAccount,
      CreateAccountRoute.privacyPolicyAccount,
      CreateAccountRoute.notification,
    ],
  }),
  termsAndConditionsAccount: defineRoute({ name: 'terms_and_conditions_account', main: false }),
  privacyPolicyAccount: defineRoute({ name: 'privacy_policy_account', main: false }),
  notification: defineRoute({
    name: 'notification',
    main: false,
    subRoutes: (): readonly AnyRoute[] => [CreateAccountRoute.error, CreateAccountRoute.success],
  }),
  /** The result pages refuse the browser's back. */
  error: defineRoute({ name: 'error', main: false }),
  success: defineRoute({ name: 'success', main: false }),
});
