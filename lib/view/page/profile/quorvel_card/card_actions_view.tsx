/*
 * Chooses the view below the card by asking CardStatusX which group of actions the status belongs
 * to, so no status is named here. The status comes in as a prop and is not copied, which means the
 * view changes only when the parent passes a new one.
 */
import { useBloc } from '../../../../common/bloc/bloc_provider';
import type { CardStatusEntity } from '../../../../core/models/card/card_status_entity';
import { CardsDetailsCubit } from '../../../cubit/profile/card/cards_details_cubit';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { ActivationCardView } from '../../activation_card/activation_card_view';
import { ActiveCardActionsView } from './active_card_actions_view';
import { BlockedCardActionsView } from './blocked_card_actions_view';
import { CardStatusActions, CardStatusX } from './card_status_x';

/** What the selected card's status lets the user do, below the card. */
export function CardActionsView({
  cardRef,
  status,
  contactless,
}: {
  readonly cardRef: string;
  readonly status: CardStatusEntity;
  readonly contactless: boolean;
}) {
  const cubit = useBloc(CardsDetailsCubit);
  const { colors } = useBrandingTheme();
  switch (CardStatusX.actions(status)) {
    // Both groups return the same component in the same place, so React keeps its local state when
    // a card moves between active and suspended, and just showPin changes.
    case CardStatusActions.settingsWithPin:
    case CardStatusActions.settings:
      return (
        <ActiveCardActionsView
          status={status}
          contactless={contactless}
          cardRef={cardRef}
          showPin={CardStatusX.actions(status) === CardStatusActions.settingsWithPin}
        />
      );
    case CardStatusActions.blockedNotice:
      return <BlockedCardActionsView />;
    case CardStatusActions.activationPrompt:
      return (
        <ActivationCardView
          cardRef={cardRef}
          backgroundColor={colors.tertiaryBlue}
          onActivated={() => {
            // Starts loading the cards anew; the prompt gives way once a different status arrives
            // through the props.
            void cubit.init();
          }}
        />
      );
    case CardStatusActions.none:
      return null;
  }
}
