/*
 * Builds the pages for blocking a card and revealing its PIN, both of which need a card reference
 * passed as the navigation extra. Each page first runs that extra through cardRefOf; a usable
 * reference goes to the lazy screen as a prop, and its absence shows RouteWithoutExtra instead.
 */
import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute, type RouterState } from '../app_router';
import { RouteWithoutExtra } from '../route_without_extra';

// Each its own chunk, fetched when the card page opens them.
const BlockQuorvelCardScreen = lazy(() =>
  afterFeatureModules(
    import('../../../page/profile/quorvel_card/block/block_quorvel_card_screen'),
  ).then((module) => ({
    default: module.BlockQuorvelCardScreen,
  })),
);
const RevealPinScreen = lazy(() =>
  afterFeatureModules(import('../../../page/profile/quorvel_card/pin/reveal_pin_screen')).then(
    (module) => ({
      default: module.RevealPinScreen,
    }),
  ),
);

/** The card reference passed by the card page; lost on a reload. */
function cardRefOf(state: RouterState): string | undefined {
  // The extra is untyped, so an object, a number, a missing value and an empty string all end as
  // undefined, leaving the pages a single test to make.
  return typeof state.extra === 'string' && state.extra !== '' ? state.extra : undefined;
}

/** The card's own pages, under the card details. */
export const QuorvelCardRoute = Object.freeze({
  blockQuorvelCard: defineRoute({
    name: 'quorvel_card_block_quorvel_card',
    main: false,
    needsExtra: true,
    page: (state) => {
      const cardRef = cardRefOf(state);
      // lazy starts its import on first render, so the branch without a reference never requests
      // the screen's chunk.
      return AppRouteHelper.getDefaultPage(
        cardRef === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <Suspense fallback={null}>
            <BlockQuorvelCardScreen cardRef={cardRef} />
          </Suspense>
        ),
      );
    },
  }),
  revealPin: defineRoute({
    name: 'quorvel_card_reveal_pin',
    main: false,
    needsExtra: true,
    page: (state) => {
      // The check is repeated here because needsExtra does not narrow the type of state.extra, and
      // the screen takes a plain string.
      const cardRef = cardRefOf(state);
      return AppRouteHelper.getDefaultPage(
        cardRef === undefined ? (
          <RouteWithoutExtra />
        ) : (
          <Suspense fallback={null}>
            <RevealPinScreen cardRef={cardRef} />
          </Suspense>
        ),
      );
    },
  }),
});
