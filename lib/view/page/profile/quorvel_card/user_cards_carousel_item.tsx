/*
 * Builds one carousel page from a CardModel, with the picture on the left and the details as text
 * on the right. The status text and colour come from CardStatusX, the same table that selects the
 * actions under the carousel. The expiry has a component of its own, since it alone depends on the
 * chosen language.
 */
import { useBlocSelector } from '../../../../common/bloc/bloc_provider';
import type { CardModel } from '../../../../core/models/card/card_model';
import { AppLanguageExtension } from '../../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { LanguageCubit } from '../../../cubit/language/language_cubit';
import { LanguageState } from '../../../cubit/language/language_state';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { CardDetailRow } from './card_detail_row';
import { CardStatusX } from './card_status_x';
import { expirationDateText } from './expiration_date_text';
import { UserCard } from './user_card';
import { Column } from '../../../common/widgets/layout/column';
import { Row } from '../../../common/widgets/layout/row';

/**
 * A missing expiry becomes an empty value, so the row keeps its label and its place.
 */
function ExpiryRow({ expiry }: { readonly expiry: string | undefined }) {
  const l10n = useAppLocalizations();
  // Only this row follows a language change; the one being left is used while it runs.
  const language = useBlocSelector(LanguageCubit, (state) => LanguageState.shownLanguage(state));
  // The language decides only how the date is formatted; the label comes from the localisations.
  return (
    <CardDetailRow
      label={l10n.card_details_expiration_date_label}
      value={expirationDateText(expiry, AppLanguageExtension.languageCode(language))}
    />
  );
}

/** One page of the carousel: the card's picture beside its five details. */
export function UserCardsCarouselItem({ card }: { readonly card: CardModel }) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  // The page is 80 % of the frame wide in height: at 400 pixels that is 320, which leaves the 240
  // pixel picture 40 above and below. A missing owner or address is shown as an empty value, so
  // the details keep their order and number on each card.
  return (
    <Row
      align="center"
      gap={16}
      style={{
        width: '100cqw',
        height: '80cqw',
        boxSizing: 'border-box',
        padding: '0 20px',
        backgroundColor: colors.tertiaryBlue.toCss(),
      }}
    >
      <UserCard cardRef={card.cardRef} owner={card.owner} />
      <Column gap={8} style={{ minWidth: 0, flex: 1 }}>
        <ExpiryRow expiry={card.expirationDate} />
        <CardDetailRow label={l10n.block_card_card_number_label} value={card.cardRef} />
        <CardDetailRow label={l10n.card_details_owner_label} value={card.owner ?? ''} />
        <CardDetailRow label={l10n.card_details_address_label} value={card.deliveryAddress ?? ''} />
        <CardDetailRow
          label={l10n.card_details_status_label}
          value={CardStatusX.getStatusText(l10n, card.status)}
          color={CardStatusX.getStatusColor(colors, card.status)}
        />
      </Column>
    </Row>
  );
}
