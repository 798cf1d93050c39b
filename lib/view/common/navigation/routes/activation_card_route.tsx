import { lazy, Suspense } from 'react';
import { afterFeatureModules } from '../after_feature_modules';
import { AppRouteHelper } from '../app_route_helper';
import { defineRoute } from '../app_router';

// Its own chunk: the sheet opens from the wallet and the card page only.
const ActivationCardScreenBloc = lazy(() =>
  afterFeatureModules(import('../../../page/activation_card/activation_card_screen')).then(
    (module) => ({
      default: module.ActivationCardScreenBloc,
    }),
  ),
);

/** Card activation. */
export const ActivationCardRoute = Object.freeze({
  /** `extra`: the card reference, a text. */
  activateCard: defineRoute({
    name: 'activate_card',
    main: true,
    page: (state) =>
      AppRouteHelper.getModalBottomSheetPage(
        <Suspense fallback={null}>
          <ActivationCardScreenBloc cardRef={typeof state.extra === 'string' ? state.extra : ''} />
        </Suspense>,
      ),
  }),
});
