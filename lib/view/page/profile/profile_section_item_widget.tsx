/*
 * Draws one tappable row of the profile list: icon, title, an optional language name, an arrow and
 * a divider. The entry type picks the icon from a table and the title from a switch, so the two
 * must cover the same set of types. The row does not navigate itself; it passes the tap to the
 * handler it was given. The current language comes from LanguageCubit, so the language row follows
 * a change made elsewhere.
 */
import { AppLanguageExtension } from '../../../core/models/language/app_language';
import { ProfileModelType } from '../../../core/models/profile/profile_model_type';
import type { AppLocalizations } from '../../../gen_l10n/app_localizations';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useBlocState } from '../../../common/bloc/bloc_provider';
import type { AppAssetImageKey } from '../../common/theme/app_asset_images';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppText } from '../../common/widgets/app_text';
import { Expanded } from '../../common/widgets/layout/expanded';
import { Spacer } from '../../common/widgets/layout/spacer';
import { LanguageCubit } from '../../cubit/language/language_cubit';
import { LanguageState } from '../../cubit/language/language_state';

/**
 * The Record type makes a missing entry a compile error, so a new profile type cannot be added
 * without choosing its icon here.
 */
const icons: Readonly<Record<ProfileModelType, AppAssetImageKey>> = {
  contact: 'contact24',
  card: 'card24',
  orders: 'orders24',
  language: 'language24',
  offerPreferences: 'shopping_preference24',
  settings: 'settings24',
  terms: 'termsconditions24',
  demo: 'view24',
  help: 'help24',
};

/**
 * The switch has no default on purpose of the type check: with strict settings, a new profile type
 * without a case leaves a path that returns no string, and the compiler reports it.
 */
function profileEntryTitle(type: ProfileModelType, l10n: AppLocalizations): string {
  switch (type) {
    case ProfileModelType.contact:
      return l10n.profile_contact_information_label;
    case ProfileModelType.card:
      return l10n.profile_card_label;
    case ProfileModelType.orders:
      return l10n.profile_orders_label;
    case ProfileModelType.language:
      return l10n.profile_language_label;
    case ProfileModelType.offerPreferences:
      return l10n.profile_offer_preferences_label;
    case ProfileModelType.settings:
      return l10n.profile_app_settings_label;
    case ProfileModelType.terms:
      return l10n.profile_terms_conditions_label;
    case ProfileModelType.demo:
      // A fixed text, the one title here that does not change with the language.
      return 'Demo screen';
    case ProfileModelType.help:
      return l10n.profile_help_label;
  }
}

interface Props {
  readonly type: ProfileModelType;
  /**
   * Takes no argument; the parent binds the entry type when it builds the row.
   */
  readonly onTap: () => void;
}

/** One row of the profile list; the language row also names the current language. */
export function ProfileSectionItemWidget({ type, onTap }: Props) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  // Read in every row, not just the language row, because hooks may not be called conditionally. A
  // language change therefore renders all the rows again.
  const language = useBlocState(LanguageCubit);
  // The state is turned into one language to show; the value is used only when type is language,
  // as the other rows leave that text out.
  const current = LanguageState.shownLanguage(language);
  return (
    <div>
      <button
        type="button"
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '15px 0',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <ThemeImage image={assetImages[icons[type]]} />
        <span style={{ width: 10 }} />
        <Expanded flex={10} as="span">
          <AppText text={profileEntryTitle(type, l10n)} type={AppTextType.h6} maxLines={1} />
        </Expanded>
        <Spacer as="span" />
        {type === ProfileModelType.language && (
          <AppText
            text={AppLanguageExtension.countryName(current, l10n)}
            type={AppTextType.greyBodyS}
          />
        )}
        <span style={{ width: 20 }} />
        <ThemeImage image={assetImages.arrow_right24} />
      </button>
      <AppDivider />
    </div>
  );
}
