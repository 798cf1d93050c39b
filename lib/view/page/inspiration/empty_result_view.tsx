/*
 * Tells the user that the article search has nothing to list. The status role is a polite live
 * region, so screen readers can announce the text without moving focus.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { AppText } from '../../common/widgets/app_text';

/** No articles for the phrase, or none asked yet. */
export function EmptyResultView() {
  const l10n = useAppLocalizations();
  return (
    <div role="status" style={{ padding: '40px 20px' }}>
      <AppText
        text={l10n.inspirations_search_no_results}
        type={AppTextType.bodyXS}
        textAlign="center"
      />
    </div>
  );
}
