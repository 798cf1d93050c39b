/*
 * Draws the page body from one loaded state: the carousel, the wallet button and the actions, or a
 * single message when there are no cards. A card chosen in the carousel goes to the cubit, and the
 * next state brings the matching reference, status and contactless flag to the parts below. The
 * actions are keyed by card reference, so their local state is not carried from one card to
 * another.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import type { CardsDetailsLoadedState } from '../../../cubit/profile/card/cards_details_state';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppText } from '../../../common/widgets/app_text';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { Row } from '../../../common/widgets/layout/row';
import { InAppButtonWidget } from '../../in_app_provision/in_app_button_widget';
import { CardActionsView } from './card_actions_view';
import { UserCardsCarousel } from './user_cards_carousel';

/** The cards, the selected card's wallet button and its actions. */
export function QuorvelCardDetailsLoaded({ state }: { readonly state: CardsDetailsLoadedState }) {
  const l10n = useAppLocalizations();
  const cubit = useBloc(CardsDetailsCubit);
  // The empty list is handled first, so the getters for the selected card are read only when there
  // is at least one card.
  const body =
    state.cards.length === 0 ? (
      <Row align="center" justify="center" style={{ flex: 1 }}>
        <AppText text={l10n.card_details_no_cards_label} type={AppTextType.h7} textAlign="center" />
      </Row>
    ) : (
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', paddingTop: 20 }}>
        <UserCardsCarousel
          cards={state.cards}
          selectedCardIndex={state.selectedCardIndex}
          onCardSelected={(index) => {
            cubit.onCardSelected(index);
          }}
        />
        <InAppButtonWidget card={state.selectedCard.cardVouchers} />
        <CardActionsView
          key={state.getCardRef}
          cardRef={state.getCardRef}
          status={state.getCurrentSelectedCardStatus}
          contactless={state.isCurrentSelectedCardContactless}
        />
      </div>
    );
  return <BackgroundScreen title={l10n.card_details_title_label} sidePadding={false} body={body} />;
}
