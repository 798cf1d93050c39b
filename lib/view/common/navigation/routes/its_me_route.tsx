/*
 * Shows the screen that handles the return from itsme, loaded on first render.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

const ItsMeScreen = lazy(() =>
  afterFeatureModules(import('../../../page/its_me/its_me_screen')).then((module) => ({
    default: module.ItsMeScreen,
  })),
);

/** The return from itsme: "channel", "id" and the journey's "state" in its query. */
export const ItsMeRoute = Object.freeze({
  itsMe: defineRoute({
    name: 'oauth-callback-itsme',
    main: true,
    // The whole location is passed on, so reading the query is left to the screen. The key is made
    // anew on each call, so a second return does not reuse the first one's page.
    page: (state) =>
      AppRouteHelper.getDefaultPage(
        <Suspense fallback={null}>
          <ItsMeScreen location={state.location} />
        </Suspense>,
        AppRouteHelper.uniqueKey(),
      ),
  }),
});
