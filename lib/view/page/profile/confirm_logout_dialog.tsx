import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { YesNoDialog } from '../../common/widgets/overlay/yes_no_dialog';

/** Asks before signing out; closes with true for "Yes". */
export function ConfirmLogoutDialog({ close }: { readonly close: (answer: boolean) => void }) {
  const l10n = useAppLocalizations();
  return <YesNoDialog title={l10n.logout_confirmation_message_label} close={close} />;
}
