/*
 * Shows a message over the bottom edge of its positioned parent and calls onGone when its time is
 * up. The owner must then stop rendering it, as the bar does not hide itself.
 */
import { useEffect } from 'react';
import { AppTextType } from '../../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../../common/theme/branding_theme_provider';
import { AppText } from '../../../../common/widgets/app_text';

/**
 * In milliseconds, so the bar stays for four seconds.
 */
const duration = 4000;

/** The bar at the foot of the page that reports a failure; it leaves by itself. */
export function BlockCardSnackBar({
  text,
  onGone,
}: {
  readonly text: string;
  readonly onGone: () => void;
}) {
  const { colors } = useBrandingTheme();
  // A changed onGone restarts the countdown, so callers should pass a stable function.
  useEffect(() => {
    const timer = setTimeout(onGone, duration);
    return () => {
      clearTimeout(timer);
    };
  }, [onGone]);
  return (
    <div
      role="alert"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: 0,
        padding: '14px 20px calc(14px + env(safe-area-inset-bottom))',
        backgroundColor: colors.primaryBlack.withOpacity(0.87).toCss(),
      }}
    >
      <AppText text={text} type={AppTextType.bodyS} color={colors.primaryWhite} />
    </div>
  );
}
