/*
 * Lays the onboarding pages side by side in a scrolling pager and keeps the dots, the skip link
 * and the measured layout in step with it. One controller is attached to the pager element and
 * shared with the dots. When scrolling ends, the page index goes to the cubit, from which the skip
 * link reads it. Separately, a layout effect measures the texts and publishes one section height
 * as a custom property on the root, which also positions the dots. The skip link and the start
 * button both finish through the same cubit call.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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
import { computeTextsSectionHeight, pageDotsOffset } from './texts_section_height';
import './onboarding.css';

interface Props {
  readonly items: readonly OnboardingType[];
  /**
   * A negative index counts as the first page, so -1 becomes 0. The controller reads it on the
   * first render only; a later change does not move the pager.
   */
  readonly initialIndex: number;
}

/** The custom property that holds the height of the pages' texts sections. */
const textsHeight = '--onboarding-texts-height';

/** Shown unless the last page is on screen; rebuilt only when the page on screen changes. */
function SkipLink({ count }: { readonly count: number }) {
  const cubit = useBloc(OnboardingCubit);
  const l10n = useAppLocalizations();
  const selectedIndex = useBlocSelector(OnboardingCubit, (state) => state.selectedIndex);
  // With three pages the link goes at index 2, as 2 + 1 equals 3; the start button on that page
  // then takes over.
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
export function OnboardingBody({ items, initialIndex }: Props) {
  const cubit = useBloc(OnboardingCubit);
  const l10n = useAppLocalizations();
  const { colors, assetImages } = useBrandingTheme();
  // The initializer runs once, so the same controller lasts as long as the component and keeps its
  // attached element across renders.
  const [controller] = useState(() => new PageController(Math.max(0, initialIndex)));
  const root = useRef<HTMLDivElement>(null);
  // Filled by a callback ref further down, because the same element also has to reach the
  // controller.
  const pager = useRef<HTMLDivElement | null>(null);

  // Laid out with the page and read before it is painted: the observer reports the texts' heights
  // after each layout, and again once the web fonts are in, as they change them.
  useLayoutEffect(() => {
    const host = root.current;
    if (host === null) return;
    // Elements are found by class and tag, so this depends on the markup below: if the h1, the
    // text wrapper or the button's structure changes there, the selectors must follow, or the
    // missing parts count as height 0.
    const sections = [...host.querySelectorAll('.onboarding__texts')];
    const pages = sections.map((section) => ({
      title: section.querySelector('h1'),
      text: section.querySelector('.onboarding__text > *'),
    }));
    // Only the last page has a button, and its label is measured because it may wrap. With no
    // pages there is no last section, and the label becomes null.
    const label = sections.at(-1)?.querySelector('button > *') ?? null;
    // Remembers the latest height of each element, because the observer reports only those whose
    // size changed, while the calculation needs them all.
    const heights = new Map<Element, number>();
    // An element that is missing or not yet reported counts as 0.
    const height = (element: Element | null) =>
      element === null ? 0 : (heights.get(element) ?? 0);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) {
        heights.set(entry.target, entry.borderBoxSize[0]?.blockSize ?? 0);
      }
      // Recomputed over all pages on every report, since the pages share a single section height
      // and a change on one of them can alter it.
      const texts = pages.map(({ title, text }) => ({ title: height(title), text: height(text) }));
      const section = computeTextsSectionHeight(texts, height(label));
      // Written straight to the element, so a new measurement causes no render. React leaves the
      // property alone on later renders, because the style prop does not mention it.
      host.style.setProperty(textsHeight, `${String(section)}px`);
    });
    // Observing an element triggers a first report by itself, so no separate initial measurement
    // is needed.
    for (const element of [...pages.flatMap(({ title, text }) => [title, text]), label]) {
      if (element !== null) observer.observe(element);
    }
    // Drops every observation at once, on unmount and before the effect runs again for a new list
    // of items.
    return () => {
      observer.disconnect();
    };
  }, [items]);

  // The page the pager settles on, after a swipe or after the dots moved it.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const settle = (): void => {
      // A pager without width, for instance while hidden, would make the division below 0 / 0 and
      // report NaN as the page.
      if (element.clientWidth === 0) return;
      // Rounding absorbs fractional scroll positions: at a width of 390, an offset of 779.6 gives
      // about 1.999 and so page 2.
      cubit.onItemSelected(Math.round(element.scrollLeft / element.clientWidth));
    };
    // Fires when the scrolling has finished, so pages merely passed on the way are not reported.
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scrollend', settle);
    };
  }, [cubit]);

  const panelColor = colors.primaryWhite.toCss();
  // Used for both stops of a gradient, which yields a flat translucent layer. CSS allows a plain
  // colour only as the bottom background layer, so the pink needs this form to lie over the white.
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
      <div className="onboarding__panel" style={{ backgroundColor: panelColor }} />
      <div
        ref={(element) => {
          // React passes the element on mount and null on unmount. As this function is new on
          // every render, it is also called with null and then the element again after each
          // render, so attaching has to bear repetition.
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
            <div className="onboarding__texts">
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
                    // Ends the onboarding exactly as skipping does; the cubit is not told which of
                    // the two was pressed.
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
            left: `calc(50% - ${String(pageDotsOffset(items.length) + indicatorInset)}px)`,
            bottom: `calc(var(${textsHeight}, 0px) - ${String(48 + indicatorInset)}px)`,
          }}
        >
          <AppIndicators
            controller={controller}
            count={items.length}
            onDotClicked={(index) => {
              // Reports the chosen page at once, ahead of the scrollend that reports where the
              // pager settles, so the skip link can react without waiting for the scroll.
              cubit.onItemSelected(index);
            }}
          />
        </div>
      )}
    </div>
  );
}
