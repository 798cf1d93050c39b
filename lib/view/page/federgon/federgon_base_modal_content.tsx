/*
 * Gives the pages a common column: a grab bar with a closing cross, a centred title with an
 * optional subtitle, the content, then optional views and one button. Only the content scrolls, so
 * the title stays above it and the button below it however long the page is. The frame holds no
 * flow state; pages hand in texts, nodes and callbacks, and the cross alone acts by itself,
 * popping the navigator.
 */
import type { ReactNode } from 'react';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppButton } from '../../common/widgets/app_button';
import { AppOutlineButton } from '../../common/widgets/app_outline_button';
import { AppText } from '../../common/widgets/app_text';
import { OverlayCloseButton } from '../../common/widgets/overlay/overlay_close_button';
import { useAppNavigator } from '../../common/navigation/app_navigator_context';

/** A button a page hands to the frame; without `onTap` it is disabled. */
export interface FedergonButton {
  readonly label: string;
  /**
   * Leaving it out keeps the button visible but not pressable, as the payment choice does until a
   * method is selected.
   */
  readonly onTap?: (() => void) | undefined;
}

/**
 * The side paddings add up: the sheet pads 20 px and the content adds its inset, so an inset of 0
 * leaves 20 px and one of 24 gives 44 px.
 */
interface Props {
  readonly title: string;
  readonly children: ReactNode;
  /** Left and right inset of the content, chosen by each page. */
  readonly contentInset: number;
  /**
   * When undefined, its whole block is dropped, margin included.
   */
  readonly subtitle?: string | undefined;
  /**
   * Stays in view under the scrolling content, directly above the button.
   */
  readonly bottomViews?: ReactNode;
  readonly primaryButton?: FedergonButton | undefined;
  /**
   * Shown only when there is no primary button; given both, the primary one wins and this is
   * ignored.
   */
  readonly secondaryButton?: FedergonButton | undefined;
}

/** The frame of every page of the replacement flows, filling the sheet. */
export function FedergonBaseModalContent({
  title,
  children,
  contentInset,
  subtitle,
  bottomViews,
  primaryButton,
  secondaryButton,
}: Props) {
  const { colors } = useBrandingTheme();
  const navigator = useAppNavigator();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        boxSizing: 'border-box',
        padding: '8px 20px 20px',
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', position: 'relative' }}>
        <div
          aria-hidden
          style={{
            width: 40,
            height: 4,
            borderRadius: 2,
            backgroundColor: colors.secondaryGrey.withOpacity(0.4).toCss(),
          }}
        />
        <OverlayCloseButton
          placement={{ position: 'absolute', right: -12, top: -2 }}
          onPressed={() => {
            navigator.pop();
          }}
        />
      </div>
      <div style={{ padding: '28px 24px 8px' }}>
        <AppText as="h2" text={title} type={AppTextType.h4} textAlign="center" />
        {subtitle !== undefined && (
          <div style={{ marginTop: 8 }}>
            <AppText text={subtitle} type={AppTextType.greyBodyXS} textAlign="center" />
          </div>
        )}
      </div>
      <div style={{ flex: 1, overflowY: 'auto', padding: `16px ${contentInset}px` }}>
        {children}
      </div>
      {bottomViews !== undefined && <div style={{ textAlign: 'left' }}>{bottomViews}</div>}
      {primaryButton !== undefined ? (
        <div style={{ marginTop: 12 }}>
          <AppButton
            text={primaryButton.label}
            textType={AppTextType.whiteH7}
            backgroundColor={colors.primaryRed}
            onPressed={primaryButton.onTap}
            fullWidth
          />
        </div>
      ) : (
        secondaryButton !== undefined && (
          <div style={{ marginTop: 12, display: 'grid' }}>
            <AppOutlineButton
              text={secondaryButton.label}
              textType={AppTextType.primaryRedH7}
              onPressed={secondaryButton.onTap}
            />
          </div>
        )
      )}
    </div>
  );
}
