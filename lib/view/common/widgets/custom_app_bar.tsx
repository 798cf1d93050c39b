/*
 * Draws the bar at the top of a page in one of two forms, chosen by whether a title is given.
 * Without one it is a row with the tinted logo, placed by the alignment; with one it is a row of
 * an optional back button, the centred title and a fixed spacer. Colours and images come from the
 * branding theme, and the back button pops the navigator held by the dependency container.
 */
import type { CSSProperties } from 'react';
import { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { AppNavigator } from '../navigation/app_navigator';
import { AppTextType } from '../theme/app_text_type';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { AppText } from './app_text';
import { withCssVariables } from './css_variables';
import { Row } from './layout/row';
import './ui_kit.css';

export type LogoAlignment = 'start' | 'center' | 'end';

interface Props {
  /**
   * Only undefined selects the logo; an empty string still draws the title row.
   */
  readonly title?: string | undefined;
  /**
   * Has an effect only without a title.
   */
  readonly logoAlignment?: LogoAlignment;
  /**
   * Has an effect only with a title.
   */
  readonly backArrow?: boolean;
}

/** The logo's drawn height; its width follows from the image. */
const logoHeight = 36;

/** Titles this long wrap, so the bar leaves them room below. */
const longTitle = 31;

const justify: Readonly<Record<LogoAlignment, CSSProperties['justifyContent']>> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
};

/** The app bar of the standard frame: the logo, or the page title with a back arrow. */
export function CustomAppBar({ title, logoAlignment = 'start', backArrow = true }: Props) {
  // Both hooks run before the branch on the title, so their order holds when a title appears or
  // disappears between renders.
  const { colors, assetImages } = useBrandingTheme();
  const labels = useKitLabels();
  if (title === undefined) {
    return (
      <Row justify={justify[logoAlignment]} style={{ padding: '16px 20px 20px' }}>
        <ThemeImage image={assetImages.logo_image} height={logoHeight} tint={colors.primaryRed} />
      </Row>
    );
  }
  // The focus colour is passed as a custom property because an inline style cannot address the
  // focus state; the stylesheet has to do that.
  const back = withCssVariables(
    {
      display: 'flex',
      alignItems: 'center',
      justifyContent: 'flex-start',
      width: 44,
      height: 44,
      flexShrink: 0,
      padding: 0,
      border: 'none',
      background: 'transparent',
    },
    { '--kit-focus': colors.primaryBlack.toCss() },
  );
  // The margin depends on the title's length in UTF-16 units, not its measured width: 30 gives 0,
  // 31 gives 10 px.
  return (
    <Row
      align="center"
      style={{
        padding: '0 0 0 8px',
        marginBottom: title.length >= longTitle ? 10 : 0,
        minHeight: 56,
      }}
    >
      {backArrow && (
        <button
          type="button"
          className="kit-button"
          aria-label={labels.back}
          style={back}
          onClick={() => {
            // Looked up on the click, so drawing the bar does not need a registered navigator.
            DependenciesContainer.instance.get(AppNavigator).pop();
          }}
        >
          <ThemeImage image={assetImages.arrow_left24} tint={colors.primaryBlack} />
        </button>
      )}
      <div style={{ flex: 1, minWidth: 0, padding: '0 15px' }}>
        <AppText as="h1" text={title} type={AppTextType.blackH5} textAlign="center" />
      </div>
      <div style={{ width: 24, flexShrink: 0 }} />
    </Row>
  );
}
