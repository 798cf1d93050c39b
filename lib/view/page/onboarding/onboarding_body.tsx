import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocSelector } from '../../../common/bloc/bloc_provider';
import { useAppLocalizations } from '../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../common/theme/app_text_type';
import { useBrandingTheme } from '../../common/theme/branding_theme_provider';
import { ThemeImage } from '../../common/theme/theme_image';
import { AppButton } from '../../common/widgets/app_button';
import { AppIndicators, indicatorInset } from '../../common/widgets/app_indicators';
import { AppText } from '../../common/widgets/app_text';
import { PageController } from '../../common/widgets/page_controller';
import { OnboardingCubit } from '../../cubit/onboarding/onboarding_cubit';
import type { OnboardingType } from '../../cubit/onboarding/onboarding_type';
import { OnboardingTypeExtension } from '../../cubit/onboarding/onboarding_type';
import { domTextHeightMeasurer } from './text_height_measurer';
import {
  computeTextsSectionHeight,
  pageDotsLeft,
  type TextHeightMeasurer,
} from './texts_section_height';
import './onboarding.css';

interface Props {
  readonly items: readonly OnboardingType[];
  readonly initialIndex: number;
  /** Replaces the measuring of laid-out texts, for tests. */
  readonly measure?: TextHeightMeasurer;
}

/** Shown unless the last page is on screen; rebuilt only when the page on screen changes. */
function SkipLink({ count }: { readonly count: number }) {
  const cubit = useBloc(OnboardingCubit);
  const l10n = useAppLocalizations();
  const selectedIndex = useBlocSelector(OnboardingCubit, (state) => state.selectedIndex);
  if (selectedIndex + 1 === count) return null;
  return (
    <button
      type="button"
      className="kit-button onboarding__skip"
      onClick={() => {
        cubit.onOnboardingEnded();
      }}
    >
      <AppText text={l10n.onboarding_skip_label} type={AppTextType.redLink} />
    </button>
  );
}

/** The three swipeable pages with their pictures, texts, dots, skip link and start button. */
export function OnboardingBody({ items, initialIndex, measure }: Props) {
  const cubit = useBloc(OnboardingCubit);
  const l10n = useAppLocalizations();
  const theme = useBrandingTheme();
  const { colors, assetImages } = theme;
  const [controller] = useState(() => new PageController(Math.max(0, initialIndex)));
  const root = useRef<HTMLDivElement>(null);
  const pager = useRef<HTMLDivElement | null>(null);
  const [layout, setLayout] = useState({ width: 0, textsSectionHeight: 0 });

  // After the first frame, and again once the web fonts are in, as they change the heights.
  useEffect(() => {
    const host = root.current;
    if (host === null) return;
    let active = true;
    const compute = (): void => {
      if (!active) return;
      const width = host.clientWidth;
      const pages = items.map((type) => ({
        title: OnboardingTypeExtension.title(type, l10n),
        text: OnboardingTypeExtension.text(type, l10n),
      }));
      const height = computeTextsSectionHeight(
        pages,
        l10n.onboarding_start_label,
        width,
        measure ?? domTextHeightMeasurer(theme, host),
      );
      setLayout({ width, textsSectionHeight: height });
    };
    compute();
    // Not every document implements font loading.
    const fonts = host.ownerDocument.fonts as FontFaceSet | undefined;
    void fonts?.ready.then(compute);
    return () => {
      active = false;
    };
  }, [items, l10n, theme, measure]);

  // The page the pager settles on, after a swipe or after the dots moved it.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const settle = (): void => {
      if (element.clientWidth === 0) return;
      cubit.onItemSelected(Math.round(element.scrollLeft / element.clientWidth));
    };
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scrollend', settle);
    };
  }, [cubit]);

  const { width, textsSectionHeight } = layout;
  const panelColor = colors.primaryWhite.toCss();
  const pink = colors.primaryLightPink.withOpacity(0.7).toCss();
  return (
    <div
      ref={root}
      className="onboarding"
      style={{ background: `linear-gradient(${pink}, ${pink}), ${panelColor}` }}
    >
      <div className="onboarding__decoration" style={{ left: -120, top: 24 }} aria-hidden>
        <ThemeImage image={assetImages.pills_left} />
      </div>
      <div className="onboarding__decoration" style={{ right: -90, top: 64 }} aria-hidden>
        <ThemeImage image={assetImages.pills_right} />
      </div>
      {/* Before the pages, so the first Tab reaches the skip link. */}
      <div className="onboarding__top">
        <span className="onboarding__top-side" />
        <span className="onboarding__logo" aria-hidden>
          <ThemeImage image={assetImages.logo_image} />
        </span>
        <span className="onboarding__top-side">
          <SkipLink count={items.length} />
        </span>
      </div>
      <div
        className="onboarding__panel"
        style={{ height: textsSectionHeight, backgroundColor: panelColor }}
      />
      <div
        ref={(element) => {
          pager.current = element;
          controller.attach(element);
        }}
        className="onboarding__pager"
      >
        {items.map((type, index) => (
          <section
            key={type}
            className="onboarding__page"
            aria-label={OnboardingTypeExtension.title(type, l10n)}
          >
            <div className="onboarding__picture">
              <ThemeImage
                image={assetImages[OnboardingTypeExtension.image(type)]}
                lazy={index !== Math.max(0, initialIndex)}
              />
            </div>
            <div className="onboarding__texts" style={{ height: textsSectionHeight }}>
              <div style={{ height: 38, flex: 'none' }} />
              <AppText
                as="h1"
                text={OnboardingTypeExtension.title(type, l10n)}
                type={AppTextType.h3}
                textAlign="center"
              />
              <div style={{ height: 30, flex: 'none' }} />
              <div className="onboarding__text">
                <AppText
                  as="p"
                  text={OnboardingTypeExtension.text(type, l10n)}
                  type={AppTextType.greyBodySThin}
                  textAlign="center"
                />
              </div>
              <div style={{ height: 60, flex: 'none' }} />
              {index === items.length - 1 && (
                <AppButton
                  text={l10n.onboarding_start_label}
                  textType={AppTextType.whiteH7}
                  backgroundColor={colors.primaryRed}
                  fullWidth
                  onPressed={() => {
                    cubit.onOnboardingEnded();
                  }}
                />
              )}
            </div>
          </section>
        ))}
      </div>
      {items.length > 1 && (
        <div
          className="onboarding__dots"
          // Placed by their drawn dots; each target reaches past its dot by the inset.
          style={{
            left: pageDotsLeft(width, items.length) - indicatorInset,
            bottom: textsSectionHeight - 48 - indicatorInset,
          }}
        >
          <AppIndicators
            controller={controller}
            count={items.length}
            onDotClicked={(index) => {
              cubit.onItemSelected(index);
            }}
          />
        </div>
      )}
    </div>
  );
}
