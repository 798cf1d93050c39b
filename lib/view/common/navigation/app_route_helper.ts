import type { ReactNode } from 'react';
import { type AppPage, PageKind } from './app_page';

let lastKey = 0;

/** The four kinds of page the routes use, and the deep-link value. */
export const AppRouteHelper = {
  /** Opaque, with the standard transition; a key keeps it apart from an equal page. */
  getDefaultPage(child: ReactNode, key?: string): AppPage {
    return Object.freeze({
      kind: PageKind.defaultPage,
      child,
      ...(key === undefined ? {} : { key }),
    });
  },

  /** Like the default page, but browser back leaves it in place. */
  getBackRefusingPage(child: ReactNode): AppPage {
    return Object.freeze({ kind: PageKind.defaultPage, child, refusesBack: true });
  },

  /** Opaque, shown and removed without animation; keeps its state. */
  getNoTransitionPage(child: ReactNode): AppPage {
    return Object.freeze({ kind: PageKind.noTransition, child });
  },

  /** A sheet at most 90 % of the frame high with top corners of radius 20. */
  getModalBottomSheetPage(child: ReactNode): AppPage {
    return Object.freeze({ kind: PageKind.modalBottomSheet, child });
  },

  /** A page over a dark barrier that neither a tap outside nor back dismisses. */
  getDialogPage(child: ReactNode): AppPage {
    return Object.freeze({ kind: PageKind.dialog, child });
  },

  /** A key no other page has: `go` then always builds a fresh page. */
  uniqueKey(): string {
    lastKey += 1;
    return `unique-${lastKey}`;
  },

  /** "code=abc" gives {code: "abc"}; a value without "=" gives {}. */
  deeplinkValue(value: string | undefined): Readonly<Record<string, string>> {
    const code = value?.includes('=') === true ? value.split('=')[1] : undefined;
    const result: Record<string, string> = code === undefined ? {} : { code };
    return Object.freeze(result);
  },
};
