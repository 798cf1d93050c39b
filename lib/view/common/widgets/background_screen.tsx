/*
 * Builds a page frame: a full-height pink box with two ribbon images behind a column of app bar,
 * optional header and content. The images come first and the column is itself positioned, which is
 * why it is painted over them. The column keeps clear of the device's safe areas at the top, left
 * and right, and `main` takes the height that remains.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { ThemeImage } from '../theme/theme_image';
import { CustomAppBar, type LogoAlignment } from './custom_app_bar';
import { NoGlowScrollBehavior } from './no_glow_scroll_behavior';
import { Column } from './layout/column';

interface Props {
  readonly body: ReactNode;
  /** The page title of the default app bar; absent, the bar shows the logo. */
  readonly title?: string | undefined;
  /** Drawn between the app bar and the content area. */
  readonly header?: ReactNode;
  /**
   * Puts 20 px on the left and right of the body; false lets it reach the edges of the content
   * area.
   */
  readonly sidePadding: boolean;
  /**
   * When false, the content area is transparent and the pink and the ribbons show through.
   */
  readonly gradient?: boolean;
  /**
   * Rounds the top right corner only.
   */
  readonly roundedCorner?: boolean;
  /**
   * Goes to the default app bar, like `title` and `logoAlignment`, so it has no effect when
   * `appBar` is given.
   */
  readonly backArrow?: boolean;
  /** Replaces the default app bar. */
  readonly appBar?: ReactNode;
  readonly logoAlignment?: LogoAlignment;
}

/** The standard page: pink with ribbons, the app bar, and the content area with its gradient. */
export function BackgroundScreen({
  body,
  title,
  header,
  sidePadding,
  gradient = true,
  roundedCorner = true,
  backArrow = true,
  appBar,
  logoAlignment = 'start',
}: Props) {
  const theme = useBrandingTheme();
  const { colors, assetImages } = theme;
  // What exceeds the remaining height is cut off, so a long body has to bring its own scrolling
  // element. The clipping also keeps the body inside the rounded corner.
  const content: CSSProperties = {
    flex: 1,
    minHeight: 0,
    width: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    padding: sidePadding ? '0 20px' : 0,
    background: gradient ? theme.gradients.backgroundGradient.toCssBackground() : 'transparent',
    borderTopRightRadius: roundedCorner ? 20 : 0,
    overflow: 'hidden',
  };
  return (
    <NoGlowScrollBehavior>
      <div
        style={{
          position: 'relative',
          height: '100%',
          overflow: 'hidden',
          backgroundColor: colors.primaryLightPink.toCss(),
          color: colors.primaryBlack.toCss(),
        }}
      >
        <div aria-hidden style={{ position: 'absolute', top: 300, left: 0, lineHeight: 0 }}>
          <ThemeImage image={assetImages.left_ribbons} />
        </div>
        <div aria-hidden style={{ position: 'absolute', top: 0, right: 0, lineHeight: 0 }}>
          <ThemeImage image={assetImages.right_ribbons} />
        </div>
        <Column
          align="flex-start"
          style={{
            position: 'relative',
            height: '100%',
            boxSizing: 'border-box',
            paddingTop: 'env(safe-area-inset-top)',
            paddingLeft: 'env(safe-area-inset-left)',
            paddingRight: 'env(safe-area-inset-right)',
          }}
        >
          <div style={{ width: '100%' }}>
            {appBar ?? (
              <CustomAppBar title={title} backArrow={backArrow} logoAlignment={logoAlignment} />
            )}
          </div>
          {header !== undefined && <div style={{ width: '100%' }}>{header}</div>}
          <main style={content}>{body}</main>
        </Column>
      </div>
    </NoGlowScrollBehavior>
  );
}
