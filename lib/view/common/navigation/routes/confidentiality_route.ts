import { defineRoute } from '../app_router';

/** The privacy policy. */
export const ConfidentialityRoute = Object.freeze({
  privacyPolicyWebview: defineRoute({ name: 'privacy_policy_webview', main: false }),
});
