/*
 * Draws a centred text link that leads into the account deletion. The caller's hasCatalogs flag
 * alone picks which introduction is pushed; the link itself neither asks nor deletes anything.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { DeleteAccountRoute } from '../../common/navigation/routes/delete_account_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';

/** The delete link: savings-club members first see their own introduction. */
export function DeleteAccountButton({ hasCatalogs }: { readonly hasCatalogs: boolean }) {
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  return (
    <Row justify="center" style={{ padding: '10px 0' }}>
      <button
        type="button"
        onClick={() => {
          // With hasCatalogs true the RG introduction comes first. Its sheet pushes
          // deleteAccountIntro once the user has accepted, so both paths meet at the same
          // introduction; with false that step is left out.
          navigator.push(
            hasCatalogs
              ? DeleteAccountRoute.deleteAccountIntroRGUser
              : DeleteAccountRoute.deleteAccountIntro,
          );
        }}
        style={{ border: 'none', background: 'transparent', cursor: 'pointer', padding: 10 }}
      >
        <AppText text={l10n.profile_delete_account_button} type={AppTextType.redLink} />
      </button>
    </Row>
  );
}
