/*
 * Puts small widgets into captioned boxes, with live state only for the pager and the switches.
 * The pager's scrolling element and its dots meet in one `PageController`: a ref attaches the
 * element, and `AppIndicators` receives the same object, so neither needs to know the other. The
 * switch values live in `SmallViewSamples`, while the tapped dot stays inside `Pager`.
 */
import { useCallback, useState } from 'react';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppCachedNetworkImage } from '../../../common/widgets/app_cached_network_image';
import { AppDivider } from '../../../common/widgets/app_divider';
import { AppIndicators } from '../../../common/widgets/app_indicators';
import { AppLoadingScreen } from '../../../common/widgets/app_loading_screen';
import { AppSwitchRow } from '../../../common/widgets/app_switch_row';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { Gap } from '../../../common/widgets/layout/gap';
import { Row } from '../../../common/widgets/layout/row';
import { PageController } from '../../../common/widgets/page_controller';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * Each text is also the React key of its slide, so the entries must be unique. The length of the
 * list sets the number of dots.
 */
const pages = ['Your benefits in one place', 'Find where to spend them', 'Manage your card'];

function Pager() {
  const { colors } = useBrandingTheme();
  // Held in state so that one controller serves the slides and the dots for as long as the pager
  // is mounted. A new one on each render would also change `attachPager` and make React attach the
  // element again.
  const [controller] = useState(() => new PageController());
  // Zero-based index of the last tapped dot, or null before the first tap. Zero is a valid index,
  // so the text below compares with null: the first dot gives 0 and reads "Dot 1 tapped".
  const [tapped, setTapped] = useState<number | null>(null);
  const attachPager = useCallback(
    (element: HTMLDivElement | null) => {
      controller.attach(element);
    },
    [controller],
  );
  // A slide is `0 0 100%` of the container, so one page fills the visible width and scroll
  // snapping rests on its start edge. `border-box` counts the padding inside that width; without
  // it the 16px on either side would make each slide 32px wider than the view.
  return (
    <Column align="center" gap={12}>
      <div
        ref={attachPager}
        style={{
          width: '100%',
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {pages.map((page) => (
          <div
            key={page}
            style={{
              flex: '0 0 100%',
              scrollSnapAlign: 'start',
              padding: '28px 16px',
              boxSizing: 'border-box',
              backgroundColor: colors.primaryLightPink.toCss(),
              textAlign: 'center',
            }}
          >
            <AppText text={page} type={AppTextType.h6} textAlign="center" />
          </div>
        ))}
      </div>
      <AppIndicators controller={controller} count={pages.length} onDotClicked={setTapped} />
      <AppText
        text={tapped === null ? 'No dot tapped' : `Dot ${tapped + 1} tapped`}
        type={AppTextType.greyBodyXS}
      />
    </Column>
  );
}

/** Divider, page dots, spinner, network image and switch row. */
export function SmallViewSamples() {
  const { assetImages } = useBrandingTheme();
  // The two start values differ so that the samples open with one switch on and one off. The
  // setters are passed as handlers, so each row shows the value it last reported.
  const [news, setNews] = useState(true);
  const [offers, setOffers] = useState(false);
  // The spinner sits in a wrapper of 64px because its gallery box has no height of its own and
  // would follow the content. The three network images share one size, 110 by 80, so that the
  // loaded, empty and failed states can be compared in a row.
  return (
    <GallerySection title="Small views">
      <GalleryState label="Divider, default height and height 40">
        <AppText text="Above" type={AppTextType.bodyS} />
        <AppDivider />
        <AppText text="Between" type={AppTextType.bodyS} />
        <AppDivider height={40} />
        <AppText text="Below" type={AppTextType.bodyS} />
      </GalleryState>
      <GalleryState label="Page dots under a pager (swipe or tap a dot)">
        <Pager />
      </GalleryState>
      <GalleryState label="Spinner">
        <div style={{ height: 64 }}>
          <AppLoadingScreen />
        </div>
      </GalleryState>
      <GalleryState label="Network image: loaded, no address, failed">
        <Row gap={8}>
          <AppCachedNetworkImage
            url={assetImages.article_imageldImage.url}
            width={110}
            height={80}
            fit="cover"
            borderRadius={8}
            alt="Article"
          />
          <AppCachedNetworkImage width={110} height={80} borderRadius={8} />
          <AppCachedNetworkImage
            url="/no-such-image.png"
            width={110}
            height={80}
            borderRadius={8}
            alt="Missing"
          />
        </Row>
      </GalleryState>
      <GalleryState label="Switch rows: on and off">
        <AppSwitchRow label="News and tips by e-mail" value={news} onChanged={setNews} />
        <Gap size={8} />
        <AppSwitchRow
          label="Offers of our partners, by e-mail and text message"
          value={offers}
          onChanged={setOffers}
        />
      </GalleryState>
    </GallerySection>
  );
}
