/*
 * Stacks the reading time above the date, each as an icon with its text. The theme supplies the
 * icons, the localizations the sentence the minutes are put into, and the shown app language the
 * code by which the date is formatted. Either part can stand alone; the gap belongs to the reading
 * time, so it goes when that part is absent.
 */
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { AppDateFormatter } from '../../../common/utils/formatters/app_date_formatter';
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { useShownLanguage } from './use_shown_language';
import { InspirationIconAndTextView } from './views/inspiration_icon_and_text_view';
import { Gap } from '../../common/widgets/layout/gap';
import { Column } from '../../common/widgets/layout/column';

/** The time to read, then the first publication date, each where the article has it. */
export function ReadAndDateView({
  timeToRead,
  date,
}: {
  readonly timeToRead: number | undefined;
  readonly date: Date | undefined;
}) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const language = useShownLanguage();
  // This check comes after the hooks because React needs the same hooks in the same order on every
  // render. Only undefined counts as absent, so a reading time of 0 is still shown.
  if (timeToRead === undefined && date === undefined) return null;
  return (
    <Column data-testid="read-and-date">
      {timeToRead !== undefined && (
        <>
          <InspirationIconAndTextView
            icon={assetImages.time16}
            text={StringSubstitute.withSubstitute(l10n.articles_time_to_read, String(timeToRead))}
          />
          <Gap size={6} />
        </>
      )}
      {date !== undefined && (
        <InspirationIconAndTextView
          icon={assetImages.calendar16}
          text={AppDateFormatter.stringFromDate(date, AppLanguageExtension.languageCode(language))}
        />
      )}
    </Column>
  );
}
