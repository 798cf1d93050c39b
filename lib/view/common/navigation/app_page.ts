import type { ReactNode } from 'react';

/** How a page is shown. */
export const PageKind = {
  /** Opaque, slides in. */
  defaultPage: 'defaultPage',
  /** Opaque, shown and removed without animation. */
  noTransition: 'noTransition',
  /** At most 90 % of the frame high, over a barrier; a tap outside or a drag down dismisses it. */
  modalBottomSheet: 'modalBottomSheet',
  /** Centred over a barrier; neither a tap outside nor back dismisses it. */
  dialog: 'dialog',
} as const;
export type PageKind = (typeof PageKind)[keyof typeof PageKind];

/** What a route's page builder gives: the view and how it is shown. */
export interface AppPage {
  readonly kind: PageKind;
  readonly child: ReactNode;
  /**
   * Set to keep a page apart from an equal one: `go` keeps a page already shown at the same place
   * for the same location only when both keys are equal (both absent included).
   */
  readonly key?: string;
  /** A default page that browser back leaves in place, such as a result page. */
  readonly refusesBack?: boolean;
}

/** Opaque pages hide what lies beneath them. */
export function isOpaque(kind: PageKind): boolean {
  return kind === PageKind.defaultPage || kind === PageKind.noTransition;
}

/** A page that browser back leaves in place. */
export function blocksBack(page: AppPage): boolean {
  return page.kind === PageKind.dialog || page.refusesBack === true;
}
