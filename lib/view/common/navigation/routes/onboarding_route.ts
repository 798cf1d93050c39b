import { defineRoute } from '../app_router';

/** Onboarding and the two pages that stop the app: forced update and maintenance. */
export const OnboardingRoute = Object.freeze({
  onboarding: defineRoute({ name: 'onboarding', main: true }),
  /** Its link and message come from the launch state in memory, never from the location. */
  forceUpdate: defineRoute({ name: 'force_update', main: true }),
  maintenance: defineRoute({ name: 'maintenance', main: true }),
});
