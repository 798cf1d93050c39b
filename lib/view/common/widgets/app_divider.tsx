import { useBrandingTheme } from '../theme/branding_theme_provider';

/** The toolkit's height of a divider when none is given. */
const defaultHeight = 16;

/** A horizontal line of thickness 1, centred in its height. */
export function AppDivider({ height = defaultHeight }: { readonly height?: number }) {
  const { colors } = useBrandingTheme();
  return (
    <div role="separator" style={{ height, display: 'flex', alignItems: 'center', width: '100%' }}>
      <div style={{ height: 1, width: '100%', backgroundColor: colors.dividerColor.toCss() }} />
    </div>
  );
}
