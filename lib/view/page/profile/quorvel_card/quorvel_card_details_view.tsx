import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { CentredLoading } from '../../../common/widgets/layout/centred_loading';
import { AppLoadingDialog } from '../../../common/widgets/overlay/app_loading_dialog';
import { GenericErrorScreen } from '../../error/generic_error_screen';
import { QuorvelCardDetailsLoaded } from './quorvel_card_details_loaded';
import { useOnResumed } from '../../../common/widgets/use_on_resumed';

/** The card page by state: spinner, the cards, or the error with a retry. */
export function QuorvelCardDetailsView() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(CardsDetailsCubit);
  const state = useBlocState(CardsDetailsCubit);
  // A switch change shows the loading card; its answer, good or bad, takes it away.
  useBlocListener(CardsDetailsCubit, (next) => {
    if (next.kind === 'loaded' || next.kind === 'error') AppLoadingDialog.hideLoadingDialog();
  });
  // Back in front, the cards are read again: another tab or device may have changed them, and a
  // switch set from a stale state was refused.
  useOnResumed(() => {
    if (cubit.state.kind === 'loaded') void cubit.reload();
  });
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return <CentredLoading />;
    case 'loaded':
      return <QuorvelCardDetailsLoaded state={state} />;
    case 'error':
      return (
        <GenericErrorScreen
          title={l10n.card_details_title_label}
          appException={state.appException}
          onRetry={() => {
            void cubit.init();
          }}
        />
      );
  }
}
