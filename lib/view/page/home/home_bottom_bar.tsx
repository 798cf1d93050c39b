/*
 * Draws one button for each entry of the home state and reports a tap by its index. The bar keeps
 * no selection itself, so the highlight moves only when a new state is passed in. Numbers and the
 * mark's colour reach the stylesheet as CSS variables.
 */
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppText } from '../../common/widgets/app_text';
import { withCssVariables } from '../../common/widgets/css_variables';
import { HomePageTypeExtension } from '../../cubit/home/home_page_type';
import type { HomeState } from '../../cubit/home/home_state';

interface Props {
  readonly state: HomeState;
  /**
   * Gets the position in `state.entries`, also for the tab already selected; the home screen needs
   * that second case to return to the tab's root.
   */
  readonly onTap: (index: number) => void;
}

/** The four tabs under the shell's page; the mark on the top edge follows the selected tab. */
export function HomeBottomBar({ state, onTap }: Props) {
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  // The tab count is taken from the entries, so it stays in step with the buttons below.
  const style = withCssVariables(
    { backgroundColor: colors.primaryWhite.toCss() },
    {
      '--home-bar-tabs': String(state.entries.length),
      '--home-bar-selected': String(state.getSelectedTabIndex()),
      '--home-bar-mark': colors.primaryRed.toCss(),
    },
  );
  return (
    <nav className="home-bar" style={style}>
      {state.selectedTab !== undefined && <span className="home-bar__mark" aria-hidden="true" />}
      {state.entries.map((type, index) => {
        // With no selected tab this is false for each entry: no button is marked current and the
        // labels stay black.
        const selected = type === state.selectedTab;
        return (
          <button
            key={type}
            type="button"
            className="home-bar__tab"
            aria-current={selected ? 'page' : undefined}
            onClick={() => {
              onTap(index);
            }}
          >
            <span className="home-bar__box">
              <ThemeImage
                image={assetImages[HomePageTypeExtension.imageKey(type)]}
                tint={selected ? colors.primaryRed : undefined}
              />
              <AppText
                text={l10n[HomePageTypeExtension.labelKey(type)]}
                type={AppTextType.bodyXXS}
                color={selected ? colors.primaryRed : colors.primaryBlack}
              />
            </span>
          </button>
        );
      })}
    </nav>
  );
}
