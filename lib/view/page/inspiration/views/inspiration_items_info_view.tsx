/*
 * Puts reading time and date next to each other for the article card, using the same texts and
 * icons as the stacked ReadAndDateView. The date follows the shown app language, not the content
 * language chosen for the articles.
 */
import { StringSubstitute } from '../../../../common/extensions/string_substitute';
import { AppDateFormatter } from '../../../../common/utils/formatters/app_date_formatter';
import { AppLanguageExtension } from '../../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { InspirationIconAndTextView } from './inspiration_icon_and_text_view';
import { useShownLanguage } from '../use_shown_language';
import { Row } from '../../../common/widgets/layout/row';

/** The time to read and the first publication date of an article, where it has them. */
export function InspirationItemsInfoView({
  timeToRead,
  date,
}: {
  /**
   * Compared with undefined rather than tested for truth, so 0 is still printed.
   */
  readonly timeToRead: number | undefined;
  readonly date: Date | undefined;
}) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const language = useShownLanguage();
  // Rendered as a span because it sits inside the card's button. Wrapping lets the date drop to a
  // second line on a narrow card. With both values absent the row remains, but empty.
  return (
    <Row as="span" align="center" gap={10} style={{ flexWrap: 'wrap' }}>
      {timeToRead !== undefined && (
        <InspirationIconAndTextView
          icon={assetImages.time16}
          text={StringSubstitute.withSubstitute(l10n.articles_time_to_read, String(timeToRead))}
        />
      )}
      {date !== undefined && (
        <InspirationIconAndTextView
          icon={assetImages.calendar16}
          text={AppDateFormatter.stringFromDate(date, AppLanguageExtension.languageCode(language))}
        />
      )}
    </Row>
  );
}
