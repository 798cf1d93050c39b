/*
 * Renders one gallery section in which the screen frame, the section headline and the warning band
 * appear with differing props. Samples that hold a `BackgroundScreen` pass `screenHeight` to
 * `GalleryState`, which then draws a flex column of that fixed height; the headline and warning
 * samples leave it out and get a padded box that grows with its content. No state is kept here,
 * and the headline callbacks return undefined, so they change nothing in the gallery.
 */
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { BackgroundScreen } from '../../../common/widgets/background_screen';
import { HeadlineWidget } from '../../../common/widgets/headline_widget';
import { SidePadding } from '../../../common/widgets/layout/side_padding';
import { WarningInfoArea } from '../../../common/widgets/warning_info_area';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * Pads 16px above and below but adds nothing at the sides, so the horizontal inset is left to the
 * frame's `sidePadding`.
 */
function Body({ text }: { readonly text: string }) {
  return (
    <div style={{ padding: '16px 0' }}>
      <AppText text={text} type={AppTextType.bodyS} />
    </div>
  );
}

/** Screen frames, section headlines and the warning band. */
export function FrameSamples() {
  // Needed by the frame without gradient alone: its body is filled with `primaryWhite` at 0.6
  // opacity, so whatever lies behind it stays partly visible.
  const { colors } = useBrandingTheme();
  // Carries its own `SidePadding`, because the frame that takes it is given `sidePadding={false}`
  // and the text would otherwise get no inset from this code.
  const header = (
    <SidePadding bottom={12}>
      <AppText text="A header between the bar and the content" type={AppTextType.greyBodyS} />
    </SidePadding>
  );
  // The frame heights, 220 or 240 pixels, are hard limits: `GalleryState` hides the overflow of
  // such a box, so a taller body is cut off and doesn't stretch the sample. The caption that
  // speaks of 31 characters counts the title below it, so the two must change together.
  return (
    <GallerySection title="Screen frames, headlines and warnings">
      <GalleryState label="Frame without title: the logo at the start" screenHeight={220}>
        <BackgroundScreen
          sidePadding
          body={<Body text="Content on the gradient, corner rounded." />}
        />
      </GalleryState>
      <GalleryState label="Frame without title: the logo centred" screenHeight={220}>
        <BackgroundScreen
          sidePadding
          logoAlignment="center"
          body={<Body text="The logo stands in the middle." />}
        />
      </GalleryState>
      <GalleryState label="Frame with a title and the back arrow" screenHeight={220}>
        <BackgroundScreen sidePadding title="Card details" body={<Body text="Page content." />} />
      </GalleryState>
      <GalleryState label="Frame with a title of 31 characters" screenHeight={240}>
        <BackgroundScreen
          sidePadding
          title="Confirm your new delivery place"
          body={<Body text="Ten more below the bar." />}
        />
      </GalleryState>
      <GalleryState
        label="Frame with a header, no gradient, square corner, no back arrow"
        screenHeight={240}
      >
        <BackgroundScreen
          sidePadding={false}
          gradient={false}
          roundedCorner={false}
          backArrow={false}
          title="Stores"
          header={header}
          body={
            <div style={{ flex: 1, backgroundColor: colors.primaryWhite.withOpacity(0.6).toCss() }}>
              <Body text="The pink shows through." />
            </div>
          }
        />
      </GalleryState>
      <GalleryState
        label="Headlines: short, split over two lines, own button, no action"
        background="gradient"
      >
        <HeadlineWidget
          title="Offers"
          onDiscover={() => undefined}
          padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
        />
        <HeadlineWidget
          title="Partner shops near you"
          otherButtonText="See all"
          onDiscover={() => undefined}
          padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
        />
        <HeadlineWidget
          title="Inspiration"
          otherButtonWidget={<AppText text="3 new" type={AppTextType.greyBodyS} />}
          padding={{ top: 0, right: 0, bottom: 16, left: 0 }}
        />
        <HeadlineWidget title="My coupons" padding={{ top: 0, right: 0, bottom: 0, left: 0 }} />
      </GalleryState>
      <GalleryState label="Warning band" background="gradient">
        <WarningInfoArea text="Your card is blocked. Order a new one to keep paying with your benefits." />
      </GalleryState>
    </GallerySection>
  );
}
