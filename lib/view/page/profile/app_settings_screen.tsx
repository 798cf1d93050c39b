/*
 * Lists the settings pages as tappable rows and opens the one chosen. The screen maps a fixed list
 * of types to sections, and each section derives its icon, label and target route from its type
 * alone, so no state is kept here. A tap pushes the route without waiting for an answer.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';
import { AppSettingsRoute } from '../../common/navigation/routes/app_settings_route';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppDivider } from '../../common/widgets/app_divider';
import { AppText } from '../../common/widgets/app_text';
import { BackgroundScreen } from '../../common/widgets/background_screen';
import { Gap } from '../../common/widgets/layout/gap';
import { Spacer } from '../../common/widgets/layout/spacer';

const AppSettingsType = {
  communication: 'communication',
  geolocation: 'geolocation',
} as const;
/**
 * Shares its name with the constant above, so one name serves both as the value and as the union
 * 'communication' | 'geolocation'; a new entry in the constant widens the type by itself.
 */
type AppSettingsType = (typeof AppSettingsType)[keyof typeof AppSettingsType];

/**
 * The order here is the order on the screen, and a type left out of this list gets no row.
 */
const rows: readonly AppSettingsType[] = [
  AppSettingsType.communication,
  AppSettingsType.geolocation,
];

/** The app settings: the opt-ins and the geolocation consent. */
export function AppSettingsScreen() {
  const l10n = useAppLocalizations();
  return (
    <BackgroundScreen
      title={l10n.app_settings_screen_title}
      sidePadding
      body={
        <div style={{ overflowY: 'auto', flex: 1 }}>
          <Gap size={16} />
          {rows.map((type) => (
            <AppSettingsSection key={type} type={type} />
          ))}
        </div>
      }
    />
  );
}

function AppSettingsSection({ type }: { readonly type: AppSettingsType }) {
  const { assetImages } = useBrandingTheme();
  const l10n = useAppLocalizations();
  const navigator = useAppNavigator();
  // Whatever is not communication gets the geolocation icon, label and route, so a third type
  // would need a branch of its own in all three places.
  const communication = type === AppSettingsType.communication;
  return (
    <div>
      <button
        type="button"
        onClick={() => {
          navigator.push(
            communication ? AppSettingsRoute.communication : AppSettingsRoute.geolocation,
          );
        }}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          height: '8vh',
          minHeight: 48,
          padding: 0,
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <ThemeImage image={communication ? assetImages.mail24 : assetImages.location24} />
        <span style={{ width: 10 }} />
        <AppText
          text={
            communication
              ? l10n.app_settings_communication_label
              : l10n.app_settings_geolocation_label
          }
          type={AppTextType.h6}
        />
        <Spacer as="span" />
        <ThemeImage image={assetImages.arrow_right24} />
      </button>
      <AppDivider />
    </div>
  );
}
