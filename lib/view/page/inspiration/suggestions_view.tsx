/*
 * Lists the suggestions as tappable rows with a divider after each, then adds one row for the
 * phrase itself. Both kinds of row report through the same callback, so the receiver gets a plain
 * string and cannot tell which kind was tapped. The last row does not depend on the suggestions
 * and is there even when the list is empty.
 */
import { StringSubstitute } from '../../../common/extensions/string_substitute';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme, useTextStyle } from '../../common/theme/branding_theme_provider';
import { AppDivider } from '../../common/widgets/app_divider';
import { Column } from '../../common/widgets/layout/column';
import { SuggestionItemView } from './suggestion_item_view';

/** The titles found for the phrase, then an entry that searches for the phrase itself. */
export function SuggestionsView({
  suggestions,
  phrase,
  onSelected,
}: {
  /**
   * Equal entries are allowed: the row key joins text and index, so "Home" at 0 and at 1 gives
   * "Home-0" and "Home-1".
   */
  readonly suggestions: readonly string[];
  readonly phrase: string;
  readonly onSelected: (phrase: string) => void;
}) {
  const theme = useBrandingTheme();
  const l10n = useAppLocalizations();
  // The link style, red and underlined in red.
  const lookFor = useTextStyle(AppTextType.redLink);
  return (
    <Column
      fill
      style={{
        paddingTop: 20,
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        background: theme.gradients.backgroundGradient.toCssBackground(),
      }}
    >
      <ul
        aria-label={phrase}
        style={{ flex: 1, overflowY: 'auto', margin: 0, padding: '0 0 0 20px' }}
      >
        {suggestions.map((suggestion, index) => (
          <li key={`${suggestion}-${String(index)}`} style={{ listStyle: 'none' }}>
            <SuggestionItemView
              text={suggestion}
              style={theme.textStyles.bodyS}
              onTap={() => {
                onSelected(suggestion);
              }}
            />
            <AppDivider height={0} />
          </li>
        ))}
        <li style={{ listStyle: 'none' }}>
          <SuggestionItemView
            text={StringSubstitute.withSubstitute(l10n.inspirations_search_look_for, phrase)}
            style={lookFor}
            onTap={() => {
              // Hands over the bare phrase, not the localized sentence that the row displays.
              onSelected(phrase);
            }}
          />
        </li>
      </ul>
    </Column>
  );
}
