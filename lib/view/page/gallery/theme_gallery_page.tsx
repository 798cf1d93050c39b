/*
 * Draws the loaded theme as a single scrolling page of samples: colours, gradients, text types,
 * tinted icons and images. The page receives a theme and provides it to the tree, and each section
 * reads it back through the theme hook, so there is no other state and no loading. Colours, text
 * types and images are walked from the key lists of the theme modules, so an entry added there
 * appears here by itself. Gradients and tinted icons are listed by hand and have to be extended
 * here.
 */
import type { CSSProperties, ReactNode } from 'react';
import { type AppAssetImageKey, appAssetImageGroups } from '../../common/theme/app_asset_images';
import { appColorKeys } from '../../common/theme/app_colors';
import { type AppTextType, appTextTypes, appTextTypeStyle } from '../../common/theme/app_text_type';
import type { BrandingTheme } from '../../common/theme/branding_theme';
import {
  BrandingThemeProvider,
  useBrandingTheme,
} from '../../common/theme/branding_theme_provider';
import type { ThemeData } from '../../common/theme/theme_data';
import { ThemeImage } from '../../common/theme/theme_image';
import { Row } from '../../common/widgets/layout/row';
import { Column } from '../../common/widgets/layout/column';

/**
 * The same words for each text type, so the rows differ only by their style.
 */
const sample = 'Benefits for every day';

/**
 * The title names the region for assistive technology and is its visible heading as well, so the
 * two cannot drift apart.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const theme = useBrandingTheme();
  return (
    <section aria-label={title} style={{ padding: '24px 20px 8px' }}>
      <h2 style={{ ...appTextTypeStyle('h4', theme).toCss(), margin: '0 0 16px' }}>{title}</h2>
      {children}
    </section>
  );
}

/**
 * Captions are mostly key names, long words without spaces. Breaking them anywhere keeps them
 * inside a narrow grid column instead of widening it.
 */
function Caption({ children }: { readonly children: ReactNode }) {
  const theme = useBrandingTheme();
  return (
    <span style={{ ...appTextTypeStyle('greyBodyXXS', theme).toCss(), overflowWrap: 'anywhere' }}>
      {children}
    </span>
  );
}

/**
 * The inset ring outlines swatches whose colour matches the page's white background, which would
 * otherwise be invisible. Being a shadow, it takes no room and leaves the 44 pixel height
 * unchanged.
 */
function ColourSwatches() {
  const theme = useBrandingTheme();
  const colors = theme.colors;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
      {appColorKeys.map((key) => (
        <Column key={key} gap={4}>
          <span
            style={{
              height: 44,
              borderRadius: 12,
              background: colors[key].toCss(),
              boxShadow: `inset 0 0 0 1px ${colors.dividerColor.toCss()}`,
            }}
          />
          <Caption>{key}</Caption>
        </Column>
      ))}
    </div>
  );
}

function GradientSwatches() {
  const theme = useBrandingTheme();
  const { backgroundGradient, highlightGradient } = theme.gradients;
  // The first two gradients come from the theme's gradient group, the third from the theme itself.
  // Each name is both caption and React key, so names must stay unique.
  const items = [
    ['backgroundGradient', backgroundGradient],
    ['highlightGradient', highlightGradient],
    ['beigeGradient', theme.beigeGradient],
  ] as const;
  return (
    <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 12 }}>
      {items.map(([name, gradient]) => (
        <Column key={name} gap={4}>
          <span
            style={{
              height: 64,
              borderRadius: 12,
              backgroundImage: gradient.toCssBackground(),
              boxShadow: `inset 0 0 0 1px ${theme.colors.dividerColor.toCss()}`,
            }}
          />
          <Caption>{name}</Caption>
        </Column>
      ))}
    </div>
  );
}

/**
 * Tells whether a text type needs a coloured row behind it. Only a colour equal to `primaryWhite`
 * counts; a style without a colour gives undefined, which becomes false, and so is drawn on white.
 */
function isLight(type: AppTextType, theme: BrandingTheme): boolean {
  return appTextTypeStyle(type, theme).color?.equals(theme.colors.primaryWhite) ?? false;
}

function TextTypes() {
  const theme = useBrandingTheme();
  const colors = theme.colors;
  return (
    <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'grid', gap: 8 }}>
      {appTextTypes.map((type) => {
        // White text would vanish on the usual white row, so this flag turns the row red and,
        // further down, lightens the small type name as well.
        const onColour = isLight(type, theme);
        // The `itsMe` test matters only for white text: that type gets `lightRed` and other white
        // types `primaryRed`. A type that is not white takes the white row whatever its name.
        const row: CSSProperties = {
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          padding: '10px 14px',
          borderRadius: 12,
          background: onColour
            ? (type === 'itsMe' ? colors.lightRed : colors.primaryRed).toCss()
            : colors.primaryWhite.toCss(),
          boxShadow: `inset 0 0 0 1px ${colors.dividerColor.toCss()}`,
        };
        // The test id is built from the type, for example `text-type-h4`, so renaming a type
        // changes it. In the name's style, the colour comes after the spread because it has to
        // replace the colour of `bodyXXXS`; the sample line below keeps its style untouched.
        return (
          <li key={type} data-testid={`text-type-${type}`} style={row}>
            <span
              style={{
                ...appTextTypeStyle('bodyXXXS', theme).toCss(),
                color: (onColour
                  ? colors.primaryWhite.withOpacity(0.8)
                  : colors.secondaryGrey
                ).toCss(),
              }}
            >
              {type}
            </span>
            <span style={appTextTypeStyle(type, theme).toCss()}>{sample}</span>
          </li>
        );
      })}
    </ul>
  );
}

/**
 * Each image sits in a figure captioned with its key. The figure's zero minimum width lets a grid
 * cell shrink below the natural width of its picture; without it a wide image would stretch its
 * column.
 */
function Images() {
  const theme = useBrandingTheme();
  return (
    <>
      {appAssetImageGroups.map((group) => {
        // The layout depends on the wording of the group's title: one that starts with
        // "Illustrations" gets two columns, any other gets four. Renaming a group can therefore
        // change its grid.
        const pictures = group.title.startsWith('Illustrations');
        return (
          <div key={group.title} style={{ marginBottom: 24 }}>
            <h3 style={{ ...appTextTypeStyle('bodySBold', theme).toCss(), margin: '0 0 10px' }}>
              {group.title}
            </h3>
            <div
              style={{
                display: 'grid',
                gridTemplateColumns: `repeat(${pictures ? 2 : 4}, 1fr)`,
                gap: 10,
              }}
            >
              {group.keys.map((key) => (
                <figure
                  key={key}
                  style={{
                    margin: 0,
                    padding: 10,
                    borderRadius: 12,
                    background: theme.colors.background.toCss(),
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    gap: 6,
                    minWidth: 0,
                  }}
                >
                  <Row
                    as="span"
                    align="center"
                    justify="center"
                    style={{ flex: 1, maxWidth: '100%' }}
                  >
                    <GalleryImage imageKey={key} />
                  </Row>
                  <figcaption style={{ textAlign: 'center', maxWidth: '100%' }}>
                    <Caption>{key}</Caption>
                  </figcaption>
                </figure>
              ))}
            </div>
          </div>
        );
      })}
    </>
  );
}

/**
 * Looks the key up in the current theme, so the picture shown is the one this theme supplies. The
 * key also serves as its label.
 */
function GalleryImage({ imageKey }: { readonly imageKey: AppAssetImageKey }) {
  const theme = useBrandingTheme();
  return <ThemeImage image={theme.assetImages[imageKey]} label={imageKey} />;
}

function TintedSamples() {
  const theme = useBrandingTheme();
  const { assetImages: images, colors } = theme;
  // Each pair is an image and the colour to tint it with. The white tint on `arrow_right24` is the
  // one that takes the red background below; the others get the theme's background colour. The
  // image path is the React key, so an image can be listed only once.
  const samples = [
    [images.home24, colors.primaryRed],
    [images.search24, colors.inactive],
    [images.warning16, colors.primaryRed],
    [images.arrow_left24, colors.primaryBlack],
    [images.arrow_right24, colors.primaryWhite],
    [images.extern_link16, colors.primaryRed],
  ] as const;
  // The logo stands outside the list because it is drawn at a set height of 32 and without the
  // padded tile. The zero line height removes the gap that a line of text would leave under an
  // inline image.
  return (
    <Row align="center" gap={12} style={{ flexWrap: 'wrap' }}>
      {samples.map(([image, tint]) => (
        <span
          key={image.path}
          style={{
            padding: 10,
            borderRadius: 12,
            background: (tint.equals(colors.primaryWhite)
              ? colors.primaryRed
              : colors.background
            ).toCss(),
            lineHeight: 0,
          }}
        >
          <ThemeImage image={image} tint={tint} />
        </span>
      ))}
      <span style={{ lineHeight: 0 }}>
        <ThemeImage image={images.logo_image} tint={colors.primaryRed} height={32} />
      </span>
    </Row>
  );
}

function Gallery() {
  const theme = useBrandingTheme();
  // The inline style rule reaches only images inside a figure, which are those of the image grid:
  // they shrink to their cell and keep their proportions. The logo and the tinted icons are in no
  // figure, so they keep their own size. Changing the class name or the figure element would undo
  // this.
  return (
    <main
      className="app-frame theme-gallery"
      data-route="/__gallery/theme"
      style={{
        overflowY: 'auto',
        background: theme.colors.primaryWhite.toCss(),
        color: theme.colors.primaryBlack.toCss(),
      }}
    >
      <style>{'.theme-gallery figure img { max-width: 100%; height: auto; }'}</style>
      <header
        style={{
          padding: '28px 20px 20px',
          backgroundColor: theme.colors.primaryLightPink.toCss(),
          display: 'flex',
          flexDirection: 'column',
          gap: 8,
        }}
      >
        <ThemeImage image={theme.assetImages.logo_image} height={40} label="Logo" />
        <h1 style={{ ...appTextTypeStyle('h3', theme).toCss(), margin: 0 }}>Theme gallery</h1>
        <Caption>Every colour, text type and image of the loaded theme.</Caption>
      </header>
      <Section title="Colours">
        <ColourSwatches />
      </Section>
      <Section title="Gradients">
        <GradientSwatches />
      </Section>
      <Section title="Text types">
        <TextTypes />
      </Section>
      <Section title="Tinted icons">
        <TintedSamples />
      </Section>
      <Section title="Images">
        <Images />
      </Section>
    </main>
  );
}

interface Props {
  readonly theme: ThemeData;
}

/** A development page that shows the whole theme, to check the look at phone size. */
export default function ThemeGalleryPage({ theme }: Props) {
  // The provider has to be above the gallery, since the theme hook reads from the nearest provider
  // above it. Calling that hook in this component would not see the theme passed in.
  return (
    <BrandingThemeProvider theme={theme}>
      <Gallery />
    </BrandingThemeProvider>
  );
}
