/*
 * Draws a tag name with a leading "#" in a rounded chip.
 */
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { AppText } from '../../common/widgets/app_text';

/** One tag as a chip: "#" and its name. */
export function TagView({ name }: { readonly name: string }) {
  const { colors } = useBrandingTheme();
  // The root is a list item, so it needs a list around it, as TagsView gives. The background
  // opacity of 40 / 255 is about 0.16.
  return (
    <li
      style={{
        listStyle: 'none',
        padding: '4px 10px',
        borderRadius: 9999,
        backgroundColor: colors.secondaryLightColbat.withOpacity(40 / 255).toCss(),
      }}
    >
      <AppText text={`#${name}`} type={AppTextType.bodyXS} color={colors.secondaryColbat} />
    </li>
  );
}
