/*
 * Renders a fixed warning and an explanatory text for a blocked card. It takes no props and offers
 * no control, so the caller alone decides, from the card's status, when it is the right view.
 */
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { WarningInfoArea } from '../../../common/widgets/warning_info_area';

/** A blocked card can do nothing more: a notice says so. */
export function BlockedCardActionsView() {
  const l10n = useAppLocalizations();
  return (
    <Column gap={16} style={{ padding: 20 }}>
      <WarningInfoArea text={l10n.card_details_card_blocked_warning_label} />
      <AppText text={l10n.card_details_card_blocked_info_label} type={AppTextType.bodyS} />
    </Column>
  );
}
