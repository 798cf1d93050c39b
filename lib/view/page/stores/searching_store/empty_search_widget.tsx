import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { AppText } from '../../../common/widgets/app_text';

/** What the store and webshop searches show when nothing matches. */
export function EmptySearchWidget() {
  const l10n = useAppLocalizations();
  return (
    <div role="status" style={{ padding: '40px 20px', textAlign: 'center' }}>
      <AppText
        text={l10n.searching_store_empty_list}
        type={AppTextType.bodyXS}
        textAlign="center"
      />
    </div>
  );
}
