/*
 * Exercises input and scrolling widgets without a backend: timers take the place of requests, and
 * rows are generated from a count. `ListSamples` lays out the section and holds no state; the
 * search, refresh and paging samples are components with state of their own, so an update in one
 * doesn't re-render the others. In the paging sample a controller is attached to the scrolling
 * element and given a load function, and the rows follow from the count that function raises.
 */
import { useCallback, useEffect, useState } from 'react';
import { useAppLocalizations } from '../../../../gen_l10n/app_localizations_scope';
import { AppTextType } from '../../../common/theme/app_text_type';
import { useBrandingTheme } from '../../../common/theme/branding_theme_provider';
import { AppRefreshIndicator } from '../../../common/widgets/app_refresh_indicator';
import { AppText } from '../../../common/widgets/app_text';
import { Column } from '../../../common/widgets/layout/column';
import { PaginationScrollController } from '../../../common/widgets/pagination_scroll_controller';
import { SearchWidget } from '../../../common/widgets/search_widget';
import { WebviewScreen } from '../../../common/widgets/webview_screen';
import { GallerySection } from './gallery_section';
import { GalleryState } from './gallery_state';

/**
 * Both the number of rows at the start and the number added by each load, so the list shows 20
 * rows before anything is requested.
 */
const pageSize = 20;
/**
 * The load function resolves to true once `controller.page + 1` reaches this number. The caption
 * in `ListSamples` says three pages and must change with it.
 */
const lastPage = 3;

/** A page that tries to take the whole app elsewhere; the frame must stop it. */
const framedPage =
  'data:text/html;charset=utf-8,' +
  encodeURIComponent(
    '<!doctype html><html lang="en"><body style="font-family:sans-serif;padding:16px">' +
      '<h1 style="font-size:18px">Your PIN code</h1><p>1 2 3 4</p>' +
      '<button type="button" onclick="try{top.location.href=\'https://example.org/\'}catch(e){document.body.append(\' Blocked.\')}">' +
      'Leave the app</button></body></html>',
  );

function SearchSample() {
  const l10n = useAppLocalizations();
  const [events, setEvents] = useState<readonly string[]>([]);
  const log = (event: string): void => {
    // Keeps the last three entries and appends the new one, so at most four are shown. The updater
    // form lets two callbacks fired in the same event both be logged; working from the rendered
    // `events`, the second would overwrite the first.
    setEvents((previous) => [...previous.slice(-3), event]);
  };
  return (
    <>
      <SearchWidget
        hint={l10n.store_search_hint_text}
        onSearch={(text) => {
          log(`search "${text}"`);
        }}
        onChanged={(text) => {
          log(`change "${text}"`);
        }}
        onFocusChange={(focused) => {
          log(focused ? 'focus' : 'blur');
        }}
      />
      <div role="log" aria-label="Search events">
        <AppText text={events.join(' · ') || 'No search yet'} type={AppTextType.greyBodyXS} />
      </div>
    </>
  );
}

function RefreshSample() {
  const { colors } = useBrandingTheme();
  const [count, setCount] = useState(0);
  const refresh = (): Promise<void> =>
    new Promise((resolve) => {
      // The count is raised just before the promise resolves, so the new text is already queued
      // when the indicator learns that the refresh is over. The promise never rejects, so only the
      // successful course is shown.
      setTimeout(() => {
        setCount((value) => value + 1);
        resolve();
      }, 800);
    });
  return (
    <Column style={{ height: 200 }}>
      <AppRefreshIndicator onRefresh={refresh} label="Transactions">
        <div role="status" style={{ padding: 12 }}>
          <AppText
            text={count === 1 ? 'Refreshed once' : `Refreshed ${count} times`}
            type={AppTextType.bodySBold}
          />
        </div>
        {Array.from({ length: 6 }, (_, index) => (
          <div
            key={index}
            style={{
              padding: 12,
              borderTop: `1px solid ${colors.dividerColor.toCss()}`,
            }}
          >
            <AppText text={`Transaction ${index + 1}`} type={AppTextType.bodyS} />
          </div>
        ))}
      </AppRefreshIndicator>
    </Column>
  );
}

function PagingSample() {
  const { colors } = useBrandingTheme();
  const [items, setItems] = useState(pageSize);
  // The lazy initialiser keeps one controller across renders. Built directly in the body, it would
  // be a new object each time, which would re-attach the list and run the effect below again.
  const [controller] = useState(() => new PaginationScrollController());
  // React calls this ref with the element on mount and with null on removal. Refs are set before
  // effects run, so the element is attached by the time `init` is called.
  const attachList = useCallback(
    (element: HTMLDivElement | null) => {
      controller.scrollController.attach(element);
    },
    [controller],
  );
  useEffect(() => {
    controller.init(
      () =>
        new Promise<boolean>((resolve) => {
          setTimeout(() => {
            setItems((count) => count + pageSize);
            // With `lastPage` at 3 this gives false while `page` is 0 or 1, and true from 2 on.
            // The rows are added in either case, before the promise settles.
            resolve(controller.page + 1 >= lastPage);
          }, 300);
        }),
    );
    // The controller keeps its identity, so this cleanup runs when the sample goes away and not
    // between renders.
    return () => {
      controller.dispose();
    };
  }, [controller]);
  return (
    <div
      ref={attachList}
      className="kit-scroll"
      role="region"
      aria-label="Stores"
      style={{ height: 200 }}
    >
      {Array.from({ length: items }, (_, index) => (
        <div
          key={index}
          style={{ padding: '8px 12px', borderTop: `1px solid ${colors.dividerColor.toCss()}` }}
        >
          <AppText text={`Store ${index + 1}`} type={AppTextType.bodyS} />
        </div>
      ))}
    </div>
  );
}

/** The search field, the framed web page, pull to refresh and paging. */
export function ListSamples() {
  // The framed page is a data URL, so that sample needs no server; `encodeURIComponent` escapes
  // its spaces and angle brackets so that the markup survives inside the address.
  return (
    <GallerySection title="Search, web view, refresh and paging">
      <GalleryState label="Search field: type, submit, clear, or tap outside" background="gradient">
        <SearchSample />
      </GalleryState>
      <GalleryState label="Search field, read-only" background="gradient">
        <SearchWidget readOnly hint="Search on the map" onSearch={() => undefined} />
      </GalleryState>
      <GalleryState label="Web page in its frame" screenHeight={340}>
        <WebviewScreen url={framedPage} title="My PIN code" />
      </GalleryState>
      <GalleryState label="Web page without address" screenHeight={160}>
        <WebviewScreen url="" title="My PIN code" />
      </GalleryState>
      <GalleryState label="Pull down to refresh">
        <RefreshSample />
      </GalleryState>
      <GalleryState label="Scroll to load more (three pages)">
        <PagingSample />
      </GalleryState>
    </GallerySection>
  );
}
