/*
 * Declares the legal text pages by name; only the privacy notice has a child, the privacy policy
 * web view, reached through a function.
 */
import { defineRoute } from '../app_router';
import { ConfidentialityRoute } from './confidentiality_route';

/** The legal texts. */
export const TermsAndConditionsRoute = Object.freeze({
  termsAndConditions: defineRoute({ name: 'terms_and_conditions_tc', main: false }),
  legalNotice: defineRoute({ name: 'terms_and_conditions_legal', main: false }),
  privacyNotice: defineRoute({
    name: 'terms_and_conditions_privacy',
    main: false,
    subRoutes: () => [ConfidentialityRoute.privacyPolicyWebview],
  }),
});
