/*
 * Renders CMS content in a chosen language, with all its changing data held in one cubit. The page
 * builds that cubit from the container it is given and provides it below the theme; the gallery
 * then starts the first load once mounted. From there control runs in a loop: a language button
 * asks the cubit to load, the cubit's state changes, and the buttons and the preview redraw from
 * it. No component keeps a copy of the language or the content.
 */
import { type ReactNode, useEffect } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../common/bloc/bloc_provider';
import { Config } from '../../../common/config/config';
import type { DependenciesContainer } from '../../../common/dependency/dependencies_container';
import { appErrorCode } from '../../../core/error/app_error';
import { BannerRepositoryKey } from '../../../core/repositories/banners/banner_repository';
import { GeneralContentfulRepositoryKey } from '../../../core/repositories/contentful/general_contentful_repository';
import {
  BrandingThemeProvider,
  useBrandingTheme,
  useTextStyle,
} from '../../common/theme/branding_theme_provider';
import type { ThemeData } from '../../common/theme/theme_data';
import { BannerWidget } from '../../common/widgets/banner/banner_widget';
import { ContentfulText } from '../../common/widgets/contentful/contentful_text';
import { Row } from '../../common/widgets/layout/row';
import { ContentfulGalleryCubit } from '../../cubit/gallery/contentful_gallery_cubit';

/**
 * `as const` keeps each code a literal type rather than a plain string. The code goes to `load`
 * and is compared with the state's locale, so both must use the same spelling.
 */
const locales = [
  ['en', 'English'],
  ['fr', 'Français'],
  ['nl', 'Nederlands'],
  ['de', 'Deutsch'],
] as const;

/**
 * The title is used twice: as the visible heading and as the section's accessible name, which
 * makes it a named region.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const heading = useTextStyle('greyBodyXS');
  return (
    <section aria-label={title} style={{ padding: '16px 20px 0' }}>
      <h2
        style={{
          ...heading.toCss(),
          margin: '0 0 10px',
          textTransform: 'uppercase',
          letterSpacing: '0.06em',
        }}
      >
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * A press only asks the cubit to load; the highlight comes from the cubit's state. The pressed
 * button therefore changes when the state's locale does, not at the click itself.
 */
function LocalePicker() {
  const cubit = useBloc(ContentfulGalleryCubit);
  const state = useBlocState(ContentfulGalleryCubit);
  const theme = useBrandingTheme();
  const label = useTextStyle('bodySBold');
  const { colors } = theme;
  return (
    <Row role="group" aria-label="Content language" gap={8}>
      {locales.map(([code, name]) => {
        // With the locale at `fr`, only Français is pressed. The flag also swaps the two colours,
        // so text and background stay opposite in both cases.
        const chosen = state.locale === code;
        return (
          <button
            key={code}
            type="button"
            aria-pressed={chosen}
            onClick={() => void cubit.load(code)}
            style={{
              ...label.toCss(),
              flex: 1,
              minHeight: 40,
              borderRadius: 20,
              cursor: 'pointer',
              border: `1px solid ${colors.secondaryColbat.toCss()}`,
              backgroundColor: (chosen ? colors.secondaryColbat : colors.primaryWhite).toCss(),
              color: (chosen ? colors.primaryWhite : colors.secondaryColbat).toCss(),
            }}
          >
            {name}
          </button>
        );
      })}
    </Row>
  );
}

/**
 * The switch has no default, so a new kind of state needs its own case here; without one the
 * function would return undefined and draw nothing.
 */
function Preview() {
  const state = useBlocState(ContentfulGalleryCubit);
  const theme = useBrandingTheme();
  const body = theme.textStyles.bodyS;
  const title = useTextStyle('h3');
  switch (state.kind) {
    case 'loading':
      return <p style={body.toCss()}>Loading…</p>;
    // The alert role lets a screen reader announce the failure when it replaces the loading text.
    case 'error':
      return (
        <p role="alert" style={{ ...body.toCss(), color: theme.colors.primaryRed.toCss() }}>
          {`The CMS could not be read (${String(appErrorCode(state.exception.type))}).`}
        </p>
      );
    // A missing banner is a normal result, not an error: its section says so, and the rich text
    // below is drawn all the same.
    case 'data':
      return (
        <>
          <Section title="Sign-in banner">
            {state.banner === undefined ? (
              <p style={body.toCss()}>No banner for the sign-in page.</p>
            ) : (
              <BannerWidget banner={state.banner} />
            )}
          </Section>
          <Section title="Rich text">
            <article
              aria-label={state.title}
              style={{
                ...body.toCss(),
                padding: '20px 16px 4px',
                borderRadius: 12,
                backgroundColor: theme.colors.primaryWhite.toCss(),
              }}
            >
              <p style={{ ...title.toCss(), margin: '0 0 16px' }}>{state.title}</p>
              <ContentfulText json={state.document} />
            </article>
          </Section>
        </>
      );
  }
}

function Gallery() {
  const cubit = useBloc(ContentfulGalleryCubit);
  const theme = useBrandingTheme();
  const heading = useTextStyle('h4');
  // Loads once for each cubit, with the locale its state starts from. The locale is read inside
  // the effect and left out of the dependencies on purpose: the picker loads its own choice, and
  // depending on the locale would load that choice a second time.
  useEffect(() => {
    void cubit.load(cubit.state.locale);
  }, [cubit]);
  return (
    <main
      style={{
        maxWidth: 412,
        margin: '0 auto',
        minHeight: '100vh',
        paddingBottom: 32,
        backgroundColor: theme.colors.background.toCss(),
        color: theme.colors.primaryBlack.toCss(),
      }}
    >
      <header style={{ padding: '24px 20px 8px' }}>
        <h1 style={{ ...heading.toCss(), margin: '0 0 16px' }}>CMS preview</h1>
        <LocalePicker />
      </header>
      <Preview />
    </main>
  );
}

interface Props {
  readonly theme: ThemeData;
  readonly container: DependenciesContainer;
}

/** Development only: the legal notice's rich text and the sign-in banner, as the app draws them. */
export default function ContentfulGalleryPage({ theme, container }: Props) {
  // A function rather than a ready cubit, so nothing is looked up until the provider calls it.
  // Both repositories and the config must be registered in the container by then.
  const create = (): ContentfulGalleryCubit =>
    new ContentfulGalleryCubit(
      container.get(GeneralContentfulRepositoryKey),
      container.get(BannerRepositoryKey),
      container.get(Config).contentfulConfig.legalNoticePageId,
    );
  // The gallery and its children read both the theme and the cubit through hooks, so both
  // providers have to sit above it. One cubit for the whole tree is what lets the picker drive the
  // preview.
  return (
    <BrandingThemeProvider theme={theme}>
      <BlocProvider type={ContentfulGalleryCubit} create={create}>
        <Gallery />
      </BlocProvider>
    </BrandingThemeProvider>
  );
}
