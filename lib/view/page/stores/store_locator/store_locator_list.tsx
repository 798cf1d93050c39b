/*
 * Keeps a panel at the foot of the locator that is either a 60 high strip with the number of
 * stores or a list of up to 80% of the height. One expanded flag drives the height, the scrolling,
 * the rows and the layer behind the panel. The headline button flips the flag, while a tap on that
 * layer or a downward pull at the top of the list clears it.
 */
import { useEffect, useRef, useState } from 'react';
import type { Store } from '../../../../core/models/store/store';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppText } from '../../../common/widgets/app_text';
import { Gap } from '../../../common/widgets/layout/gap';
import { TopHandle } from '../../../common/widgets/top_handle';
import { StoreInfoWidget } from '../instore/store_info_widget';

interface Props {
  /**
   * Its length makes the headline, so the count is right while folded too, when no row is mounted.
   */
  readonly stores: readonly Store[];
  readonly onStoreTap: (store: Store) => void;
}

/** The locator's bottom panel: how many stores are around and, expanded, their rows. */
export function StoreLocatorList({ stores, onStoreTap }: Props) {
  const l10n = useAppLocalizations();
  const { colors } = useBrandingTheme();
  const [expanded, setExpanded] = useState(false);
  // The touch listeners are attached to this element by hand, and its scroll position tells
  // whether a pull begins at the top.
  const scroller = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const element = scroller.current;
    // A folded panel gets no listeners. The effect runs again whenever the flag changes, so
    // unfolding adds them and folding removes them through the cleanup.
    if (element === null || !expanded) return;
    // Pulled 20 or more beyond its top, the list folds away.
    let startY: number | undefined;
    const onStart = (event: TouchEvent): void => {
      // A touch that begins with the list scrolled down leaves startY undefined, so dragging back
      // up through the rows never folds the panel, even when the drag reaches the top.
      startY = element.scrollTop <= 0 ? event.touches[0]?.clientY : undefined;
    };
    const onMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY;
      // Clientside y grows downwards: a touch begun at 300 folds the list on reaching 320, not at
      // 319, and an upward drag gives a negative difference and only scrolls.
      if (startY !== undefined && y !== undefined && y - startY >= 20) setExpanded(false);
    };
    // Passive, as neither handler cancels the event; the browser can scroll without waiting for
    // them.
    element.addEventListener('touchstart', onStart, { passive: true });
    element.addEventListener('touchmove', onMove, { passive: true });
    return () => {
      element.removeEventListener('touchstart', onStart);
      element.removeEventListener('touchmove', onMove);
    };
  }, [expanded]);

  // Nothing is put between the number and the text, so the catalogue entry has to bring its own
  // leading space.
  const headline = `${String(stores.length)}${l10n.store_list_number_around}`;
  return (
    <>
      {expanded ? (
        <div
          aria-hidden
          onClick={() => {
            // The layer lies at 700, above the map page's round buttons at 600 and below this
            // panel at 800. A tap outside the open panel therefore folds it and does not reach the
            // map or the buttons.
            setExpanded(false);
          }}
          style={{ position: 'absolute', inset: 0, zIndex: 700 }}
        />
      ) : null}
      <section
        aria-label={headline}
        data-testid="store-locator-list"
        data-expanded={expanded}
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          zIndex: 800,
          borderRadius: '20px 20px 0 0',
          background: colors.primaryWhite.toCss(),
          boxShadow: '0 -2px 8px rgba(0,0,0,0.12)',
          height: expanded ? 'auto' : 60,
          maxHeight: '80%',
          transition: 'height 300ms',
          display: 'flex',
          flexDirection: 'column',
          overflow: 'hidden',
        }}
      >
        <button
          type="button"
          className="kit-button"
          aria-expanded={expanded}
          onClick={() => {
            setExpanded((current) => !current);
          }}
          style={{
            border: 'none',
            background: 'transparent',
            padding: '8px 20px 0',
            cursor: 'pointer',
            textAlign: 'left',
          }}
        >
          <TopHandle />
          <Gap size={12} />
          <AppText as="h2" text={headline} type={AppTextType.h5} />
        </button>
        <div
          ref={scroller}
          style={{
            overflowY: expanded ? 'auto' : 'hidden',
            padding: '10px 20px 20px',
            display: 'flex',
            flexDirection: 'column',
            gap: 10,
          }}
        >
          {expanded
            ? stores.map((store, index) => (
                <StoreInfoWidget
                  key={`${store.outletRef}-${String(index)}`}
                  store={store}
                  onTap={onStoreTap}
                />
              ))
            : null}
        </div>
      </section>
    </>
  );
}
