import { defineRoute } from '../app_router';

/** The page every start shows first. */
export const AppLaunchRoute = Object.freeze({
  appLaunch: defineRoute({ name: 'app_launch', main: true }),
});
