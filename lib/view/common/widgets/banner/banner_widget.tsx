import { isJsonObject, type JsonObject } from '../../../../common/utils/json/json_reader';
import type { BannerModel } from '../../../../core/models/banners/banner_model';
import { useBrandingTheme } from '../../theme/branding_theme_provider';
import { AppText } from '../app_text';
import { ContentfulText } from '../contentful/contentful_text';
import { BannerTypeExtension } from './banner_type_extension';

/** The document of a banner's text: under "json" when the CMS nests it there, else the text. */
function documentOf(text: JsonObject | undefined): JsonObject | undefined {
  if (text === undefined) return undefined;
  if (!Object.prototype.hasOwnProperty.call(text, 'json')) return text;
  return isJsonObject(text.json) ? text.json : undefined;
}

/** A coloured CMS notice: its title, then its rich text. No tap action, no close control. */
export function BannerWidget({ banner }: { readonly banner: BannerModel }) {
  const theme = useBrandingTheme();
  const background = BannerTypeExtension.getBackgroundColor(banner.type, theme.colors);
  const fontColor = BannerTypeExtension.getFontColor(banner.type, theme.colors);
  const font = fontColor.toCss();
  return (
    <section
      aria-label={banner.title}
      data-banner-type={banner.type}
      style={{
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px 16px',
        borderRadius: 12,
        backgroundColor: background.toCss(),
        color: font,
      }}
    >
      <AppText as="h2" text={banner.title} type="h6w600" textAlign="left" color={fontColor} />
      {banner.text === undefined ? null : (
        <div style={{ ...theme.textStyles.bodyXS.toCss(), color: font, marginTop: 4 }}>
          {/* Links in the banner's own colour, underlined: the standard blue is too faint on it. */}
          <ContentfulText json={documentOf(banner.text)} linkColor={fontColor} />
        </div>
      )}
    </section>
  );
}
