/*
 * Shows the PIN page according to the state of RevealPinCubit: nothing, a spinner, the web view
 * with the link, or an error with a retry. The first load is started by whoever provides the
 * cubit, so this view calls init only on a retry.
 */
import { useBloc, useBlocState } from '../../../../../common/bloc/bloc_provider';
import { AppError } from '../../../../../core/error/app_error';
import { AppException } from '../../../../../core/error/app_exception';
import { useAppLocalizations } from '../../../../../gen_l10n/app_localizations_scope';
import { RevealPinCubit } from '../../../../cubit/profile/card/reveal_pin_cubit';
import { CentredLoading } from '../../../../common/widgets/layout/centred_loading';
import { WebviewScreen } from '../../../../common/widgets/webview_screen';
import { GenericErrorScreen } from '../../../error/generic_error_screen';

// Whatever went wrong, the page says the same: the PIN cannot be shown now.
const shownFailure = new AppException(AppError.unsupportedState);

export function RevealPinView({ cardRef }: { readonly cardRef: string }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(RevealPinCubit);
  const state = useBlocState(RevealPinCubit);
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CentredLoading />;
    case 'link':
      return <WebviewScreen url={state.link} title={l10n.show_my_pin_label} />;
    // The details of the error state are not used; the fixed exception is displayed instead.
    case 'error':
      return (
        <GenericErrorScreen
          title={l10n.show_my_pin_label}
          appException={shownFailure}
          onRetry={() => {
            // Repeats the request with the same cardRef, and the view then follows the states the
            // cubit emits.
            void cubit.init(cardRef);
          }}
        />
      );
  }
}
