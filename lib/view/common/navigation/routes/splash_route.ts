import { defineRoute } from '../app_router';

/** The demo page, plain or opened by a deep link. */
export const SplashRoute = Object.freeze({
  splash: defineRoute({ name: 'splash', main: true }),
  deeplink: defineRoute({ name: 'deeplink', main: true, pathSuffix: ':code' }),
  itsme: defineRoute({ name: 'outh-callback-itsme', main: true }),
});
