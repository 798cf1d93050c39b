import { useBrandingTheme } from '../theme/branding_theme_provider';

/** The grab handle at the top of bottom sheets and panels. */
export function TopHandle() {
  const { colors } = useBrandingTheme();
  return (
    <div
      aria-hidden
      style={{
        width: 40,
        height: 4,
        margin: '0 auto',
        borderRadius: 2,
        backgroundColor: colors.secondaryLightGrey.toCss(),
      }}
    />
  );
}
