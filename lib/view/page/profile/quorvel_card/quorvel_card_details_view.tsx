import { useBloc, useBlocListener, useBlocState } from '../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { Row } from '../../../common/widgets/layout/row';
import { AppLoadingDialog } from '../../../common/widgets/overlay/app_loading_dialog';
import { GenericErrorScreen } from '../../error/generic_error_screen';
import { QuorvelCardDetailsLoaded } from './quorvel_card_details_loaded';

/** The card page by state: spinner, the cards, or the error with a retry. */
export function QuorvelCardDetailsView() {
  const l10n = useAppLocalizations();
  const cubit = useBloc(CardsDetailsCubit);
  const state = useBlocState(CardsDetailsCubit);
  // A switch change shows the loading card; its answer, good or bad, takes it away.
  useBlocListener(CardsDetailsCubit, (next) => {
    if (next.kind === 'loaded' || next.kind === 'error') AppLoadingDialog.hideLoadingDialog();
  });
  switch (state.kind) {
    case 'initial':
      return null;
    case 'loading':
      return (
        <Row align="center" justify="center" style={{ height: '100%' }}>
          <AppLoadingScreen />
        </Row>
      );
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
