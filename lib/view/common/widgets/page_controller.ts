import { useSyncExternalStore } from 'react';
import { bounceInOut, type Curve } from './curves';

/** What a page controller reads and moves of its horizontally scrolling pager. */
export type PagerElement = Pick<
  HTMLElement,
  'scrollLeft' | 'clientWidth' | 'addEventListener' | 'removeEventListener' | 'style'
>;

/**
 * Follows a pager whose pages are each one pager-width wide: the page shown (fractional while
 * the user swipes) and moves to a page with an animation.
 */
export class PageController {
  private element: PagerElement | null = null;
  private position: number;
  private animation = 0;
  /** Ends the running animation where it is; its promise resolves. */
  private stopAnimation: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = (): void => {
    const element = this.element;
    if (element === null || element.clientWidth === 0) return;
    this.update(element.scrollLeft / element.clientWidth);
  };

  constructor(initialPage = 0) {
    this.position = initialPage;
  }

  /** A callback ref for the pager. */
  readonly attach = (element: PagerElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    if (element === null) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // A new pager shows its first page already; reading its width would force a layout.
    if (this.position !== 0) element.scrollLeft = this.position * element.clientWidth;
  };

  /** The page shown; between two whole numbers while it moves. */
  get page(): number {
    return this.position;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getPage = (): number => this.position;

  jumpToPage(page: number): void {
    this.stopAnimation?.();
    const element = this.element;
    if (element !== null) element.scrollLeft = page * element.clientWidth;
    this.update(page);
  }

  /** Moves to the page over `duration` ms; resolves when it is there. */
  animateToPage(page: number, duration: number, curve: Curve = bounceInOut): Promise<void> {
    const element = this.element;
    if (element === null) {
      this.update(page);
      return Promise.resolve();
    }
    this.stopAnimation?.();
    const from = element.scrollLeft;
    const to = page * element.clientWidth;
    // Snapping would pull every frame back to the nearest page.
    const snap = element.style.scrollSnapType;
    element.style.scrollSnapType = 'none';
    const start = performance.now();
    return new Promise((resolve) => {
      const stop = (): void => {
        cancelAnimationFrame(this.animation);
        element.style.scrollSnapType = snap;
        this.stopAnimation = null;
        resolve();
      };
      const step = (now: number): void => {
        const t = Math.min(1, (now - start) / duration);
        element.scrollLeft = from + (to - from) * curve(t);
        if (t < 1) {
          this.animation = requestAnimationFrame(step);
          return;
        }
        stop();
        this.update(page);
      };
      this.stopAnimation = stop;
      this.animation = requestAnimationFrame(step);
    });
  }

  private update(page: number): void {
    if (page === this.position) return;
    this.position = page;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The controller's page, re-rendering as it moves. */
export function usePage(controller: PageController): number {
  return useSyncExternalStore(controller.subscribe, controller.getPage, controller.getPage);
}
