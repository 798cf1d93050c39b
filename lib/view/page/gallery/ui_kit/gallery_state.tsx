import type { CSSProperties, ReactNode } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';

interface Props {
  /** What state the sample shows. */
  readonly label: string;
  readonly children: ReactNode;
  /** A whole screen in a phone-shaped box of this height. */
  readonly screenHeight?: number;
  readonly background?: 'plain' | 'gradient';
  /** The sample takes the box's whole width, as views sized to the screen do. */
  readonly bleed?: boolean;
}

/** One sample of a view in one of its states, with a caption. */
export function GalleryState({
  label,
  children,
  screenHeight,
  background = 'plain',
  bleed = false,
}: Props) {
  const theme = useBrandingTheme();
  const { colors } = theme;
  const box: CSSProperties =
    screenHeight === undefined
      ? {
          padding: bleed ? '12px 0' : 12,
          display: bleed ? 'flex' : undefined,
          justifyContent: bleed ? 'center' : undefined,
          borderRadius: 12,
          backgroundColor: background === 'plain' ? colors.primaryWhite.toCss() : undefined,
          backgroundImage:
            background === 'gradient'
              ? theme.gradients.backgroundGradient.toCssBackground()
              : undefined,
          boxShadow: `inset 0 0 0 1px ${colors.dividerColor.toCss()}`,
        }
      : {
          height: screenHeight,
          borderRadius: 16,
          overflow: 'hidden',
          boxShadow: `0 0 0 1px ${colors.dividerColor.toCss()}`,
          display: 'flex',
          flexDirection: 'column',
        };
  return (
    <figure style={{ margin: 0, display: 'flex', flexDirection: 'column', gap: 6 }}>
      <figcaption>
        <AppText text={label} type={AppTextType.greyBodyXXS} />
      </figcaption>
      <div style={box}>{children}</div>
    </figure>
  );
}
