/*
 * Draws and drives the wallet button of one card. The outer widget creates the cubit, gives it the
 * card and starts its check; the inner one shows the resulting states and sends taps back. States
 * take two paths: loading, data and error redraw the button, while a code request or a success
 * only opens another page.
 */
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocState,
} from '../../../common/bloc/bloc_provider';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { CardStatus } from '../../../core/models/card/card_status';
import type { CardVouchers } from '../../../core/models/card/card_vouchers';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { InAppButtonCubit } from '../../cubit/in_app_provision/in_app_button_cubit';
import type { InAppButtonState } from '../../cubit/in_app_provision/in_app_button_state';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { InAppProvisionRoute } from '../../common/navigation/routes/in_app_provision_route';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppLoadingScreen } from '../../common/widgets/app_loading_screen';
import { Row } from '../../common/widgets/layout/row';
import { GenericButton } from './generic_button';
import { inAppButtonLook } from './in_app_button_look';

/**
 * 'error' draws nothing but has to be listed: without it the last spinner or button would stay on
 * screen after a failure.
 */
const drawnKinds: ReadonlySet<InAppButtonState['kind']> = new Set(['loading', 'data', 'error']);

function InAppButton() {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  const cubit = useBloc(InAppButtonCubit);
  // Kinds outside the set are skipped, so the last drawn state stays in place while the
  // verification page is open.
  const state = useBlocState(InAppButtonCubit, (_previous, next) => drawnKinds.has(next.kind));

  useBlocListener(
    InAppButtonCubit,
    (next) => {
      if (next.kind === 'otp') {
        void navigator
          .pushAndWait(InAppProvisionRoute.otpVerification, next.inAppProvider)
          .then((verified) => {
            // Only an exact `true` counts as verified. Any other result, such as undefined from a
            // page left without one, tells the cubit that the code was abandoned.
            if (verified === true) void cubit.otpVerified();
            else cubit.otpAbandoned();
          });
      } else if (next.kind === 'provisionSucceeded') {
        navigator.push(InAppProvisionRoute.cardAddedToWallet, next.inAppProvider);
      }
    },
    (_previous, next) => next.kind === 'otp' || next.kind === 'provisionSucceeded',
  );

  if (state.kind === 'loading') {
    return (
      <Row justify="center" style={{ padding: 12 }}>
        <AppLoadingScreen />
      </Row>
    );
  }
  // Covers the error state and any kind that comes before loading.
  if (state.kind !== 'data') return null;
  const look = inAppButtonLook(state, l10n, colors);
  if (look === undefined) return null;
  return (
    <Row justify="center" style={{ padding: '16px 20px 0' }}>
      <GenericButton
        look={look}
        onPressed={() => {
          void cubit.onButtonTapped();
        }}
      />
    </Row>
  );
}

/**
 * The add-to-wallet button of a card, with a holder of its own for that card (closed when the
 * view leaves); an inactive card has none and asks nothing.
 */
export function InAppButtonWidget({ card }: { readonly card: CardVouchers }) {
  // Returns before the provider, so no cubit is created for such a card.
  if (card.status !== CardStatus.active) return null;
  // The card's reference is the provider's key: another card gets a new cubit instead of the one
  // set up for the previous card.
  return (
    <BlocProvider
      key={card.cardRef}
      type={InAppButtonCubit}
      create={() => {
        const cubit = DependenciesContainer.instance.get(InAppButtonCubit);
        // The card must be set before the check starts. The check isn't awaited, since `create`
        // has to return the cubit at once; its outcome arrives as a state.
        cubit.init(card);
        void cubit.checkButtonType();
        return cubit;
      }}
    >
      <InAppButton />
    </BlocProvider>
  );
}
