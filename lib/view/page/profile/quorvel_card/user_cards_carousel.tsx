/*
 * Lays the cards out in a horizontal scroller with snapping, one card per page, and reports the
 * page on which scrolling ends. The scroll position belongs to the browser, while the selected
 * index belongs to the owner, who learns of it through onCardSelected. The controller links the
 * scroller with the dots.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import type { CardModel } from '../../../../core/models/card/card_model';
import { AppIndicators } from '../../../common/widgets/app_indicators';
import { Column } from '../../../common/widgets/layout/column';
import { PageController } from '../../../common/widgets/page_controller';
import { UserCardsCarouselItem } from './user_cards_carousel_item';

/** The user's cards as swipeable pages, with dots below when there is more than one. */
export function UserCardsCarousel({
  cards,
  selectedCardIndex,
  onCardSelected,
}: {
  readonly cards: readonly CardModel[];
  readonly selectedCardIndex: number;
  readonly onCardSelected: (index: number) => void;
}) {
  const label = useAppLocalizations().card_details_title_label;
  // Built once, so selectedCardIndex counts only as the starting page; a later value does not
  // reach the controller from here.
  const [controller] = useState(() => new PageController(selectedCardIndex));
  const pager = useRef<HTMLDivElement | null>(null);
  // Holds the latest callback, refreshed after each render, so the scroll listener can be
  // registered once and still call the current one.
  const select = useRef(onCardSelected);
  useEffect(() => {
    select.current = onCardSelected;
  });

  // The page the pager settles on, after a swipe or after the dots moved it.
  useEffect(() => {
    const element = pager.current;
    if (element === null) return;
    const settle = (): void => {
      // Without a layout the width is zero, and the division below would give NaN or infinity.
      if (element.clientWidth === 0) return;
      // Rounding absorbs fractions of a pixel: 798 / 400 is 1.995 and gives page 2. A dot reports
      // its choice itself, so the same index may arrive again here.
      select.current(Math.round(element.scrollLeft / element.clientWidth));
    };
    element.addEventListener('scrollend', settle);
    return () => {
      element.removeEventListener('scrollend', settle);
    };
  }, []);

  return (
    <Column align="center" gap={12}>
      <div
        ref={(element) => {
          // This function is new at each render, so React calls it with null and then with the
          // element each time, and attach has to cope with both.
          pager.current = element;
          controller.attach(element);
        }}
        role="region"
        aria-roledescription="carousel"
        aria-label={label}
        // Keyboard users scroll it too.
        tabIndex={0}
        style={{
          display: 'flex',
          width: '100cqw',
          maxHeight: 420,
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          overscrollBehaviorX: 'contain',
        }}
      >
        {cards.map((card) => (
          <div
            key={card.cardRef}
            role="group"
            aria-roledescription="slide"
            aria-label={card.cardRef}
            style={{ flex: '0 0 100%', scrollSnapAlign: 'start' }}
          >
            <UserCardsCarouselItem card={card} />
          </div>
        ))}
      </div>
      {cards.length > 1 && (
        <AppIndicators controller={controller} count={cards.length} onDotClicked={onCardSelected} />
      )}
    </Column>
  );
}
