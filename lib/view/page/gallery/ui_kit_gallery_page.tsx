/*
 * Draws a scrolling page of the kit's sample sections inside the theme, localization, label and
 * overlay providers. The chosen language is one state value held by the gallery; it feeds both the
 * localization scope and the label scope, so the two change together. The picker holds no choice
 * of its own: it loads the strings of the chosen language first and reports the choice afterwards,
 * which redraws the page. The theme comes from the caller and has to be provided above the
 * gallery, because the gallery and the picker both read it.
 */
import { useId, useState } from 'react';
import { appLocalizationsDelegate } from '../../../gen_l10n/app_localizations_delegate';
import { AppLocalizationsScope } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import {
  BrandingThemeProvider,
  useBrandingTheme,
} from '../../common/theme/branding_theme_provider';
import type { ThemeData } from '../../common/theme/theme_data';
import { KitLabelsScope } from '../../common/widgets/accessibility/kit_labels_scope';
import { AppText } from '../../common/widgets/app_text';
import { Row } from '../../common/widgets/layout/row';
import { OverlayHost } from '../../common/widgets/overlay/overlay_host';
import { ErrorSamples } from './ui_kit/error_samples';
import { FieldSamples } from './ui_kit/field_samples';
import { FrameSamples } from './ui_kit/frame_samples';
import { ListSamples } from './ui_kit/list_samples';
import { OverlaySamples } from './ui_kit/overlay_samples';
import { PartnerSamples } from './ui_kit/partner_samples';
import { SmallViewSamples } from './ui_kit/small_view_samples';
import { TextAndButtonSamples } from './ui_kit/text_and_button_samples';

/**
 * The codes serve as option values, as React keys and as the lookup key in the picker, so each
 * must stay unique. The first entry is the language the gallery starts in.
 */
const languages = [
  { code: 'en', country: 'EN', name: 'English' },
  { code: 'fr', country: 'BE', name: 'Français' },
  { code: 'nl', country: 'BE', name: 'Nederlands' },
  { code: 'de', country: 'BE', name: 'Deutsch' },
] as const;

type Language = (typeof languages)[number];

function LanguagePicker(props: {
  readonly language: Language;
  readonly onChange: (language: Language) => void;
}) {
  const { colors, textStyles } = useBrandingTheme();
  // Ties the label to its select, with an id that stays unique if the picker is drawn more than
  // once.
  const id = useId();
  return (
    <Row align="center" gap={8}>
      <label htmlFor={id}>
        <AppText text="Language" type={AppTextType.bodySBold} />
      </label>
      <select
        id={id}
        value={props.language.code}
        onChange={(event) => {
          // The event carries a plain string, so the full entry is looked up again: 'nl' gives
          // back the entry with country 'BE' and name 'Nederlands'. A value outside the list
          // changes nothing.
          const chosen = languages.find((language) => language.code === event.target.value);
          if (chosen === undefined) return;
          // The choice is reported only once the load has resolved. Until then the select, whose
          // value comes from the props, keeps showing the previous language.
          void appLocalizationsDelegate
            .load({ languageCode: chosen.code, countryCode: chosen.country })
            .then(() => {
              props.onChange(chosen);
            });
        }}
        style={{
          ...textStyles.bodyS.toCss(),
          padding: '6px 10px',
          borderRadius: 8,
          border: `1px solid ${colors.secondaryGrey.toCss()}`,
          backgroundColor: colors.primaryWhite.toCss(),
          color: colors.primaryBlack.toCss(),
        }}
      >
        {languages.map((language) => (
          <option key={language.code} value={language.code}>
            {language.name}
          </option>
        ))}
      </select>
    </Row>
  );
}

function Gallery() {
  const { colors } = useBrandingTheme();
  // The type argument is needed: inferred from `languages[0]` alone, the state would accept no
  // entry but the English one.
  const [language, setLanguage] = useState<Language>(languages[0]);
  return (
    <AppLocalizationsScope locale={{ languageCode: language.code, countryCode: language.country }}>
      <KitLabelsScope languageCode={language.code}>
        <div className="app-frame" style={{ backgroundColor: colors.background.toCss() }}>
          <OverlayHost>
            <div
              className="kit-scroll"
              style={{ height: '100%', color: colors.primaryBlack.toCss() }}
            >
              <header
                style={{
                  display: 'flex',
                  flexDirection: 'column',
                  gap: 12,
                  padding: '24px 16px 16px',
                }}
              >
                <AppText as="h1" text="UI kit gallery" type={AppTextType.h3} />
                <LanguagePicker language={language} onChange={setLanguage} />
              </header>
              <TextAndButtonSamples />
              <SmallViewSamples />
              <FieldSamples />
              <OverlaySamples />
              <ListSamples />
              <FrameSamples />
              <ErrorSamples />
              <PartnerSamples />
            </div>
          </OverlayHost>
        </div>
      </KitLabelsScope>
    </AppLocalizationsScope>
  );
}

/** Every view of the kit in its states; development and journey builds only. */
export default function UiKitGalleryPage({ theme }: { readonly theme: ThemeData }) {
  // The gallery is a component of its own because a component can't read a context that it
  // provides itself.
  return (
    <BrandingThemeProvider theme={theme}>
      <Gallery />
    </BrandingThemeProvider>
  );
}
