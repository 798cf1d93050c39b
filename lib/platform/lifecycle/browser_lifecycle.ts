import { AppLifecycleState, type Lifecycle } from './lifecycle';

/** What this layer reads of the page: its window events and whether it is shown and focused. */
export interface LifecyclePage {
  addEventListener(type: string, listener: () => void): void;
  removeEventListener(type: string, listener: () => void): void;
  isVisible(): boolean;
  hasFocus(): boolean;
}

function browserPage(): LifecyclePage {
  return {
    addEventListener: (type, listener) => {
      (type === 'visibilitychange' ? document : window).addEventListener(type, listener);
    },
    removeEventListener: (type, listener) => {
      (type === 'visibilitychange' ? document : window).removeEventListener(type, listener);
    },
    isVisible: () => document.visibilityState === 'visible',
    hasFocus: () => document.hasFocus(),
  };
}

const events = ['blur', 'focus', 'visibilitychange', 'pageshow'] as const;

/** The states a page passes through as it leaves the screen, in order. */
const leaving: readonly AppLifecycleState[] = [
  AppLifecycleState.resumed,
  AppLifecycleState.inactive,
  AppLifecycleState.hidden,
  AppLifecycleState.paused,
  AppLifecycleState.detached,
];

/**
 * Turns the page's focus, visibility and page-hide events into the phone's sequence: losing focus
 * is inactive, and going hidden is always preceded by inactive, so whatever reacts to inactive
 * (the privacy cover) is in place before the page leaves the screen.
 */
export class BrowserLifecycle implements Lifecycle {
  private state: AppLifecycleState;
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();

  constructor(private readonly page: LifecyclePage = browserPage()) {
    this.state =
      page.isVisible() && page.hasFocus() ? AppLifecycleState.resumed : AppLifecycleState.inactive;
  }

  listen(listener: (state: AppLifecycleState) => void): () => void {
    if (this.listeners.size === 0) {
      for (const type of events) this.page.addEventListener(type, this.onEvent);
      this.page.addEventListener('pagehide', this.onPageHide);
    }
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) {
        for (const type of events) this.page.removeEventListener(type, this.onEvent);
        this.page.removeEventListener('pagehide', this.onPageHide);
      }
    };
  }

  isShown(): boolean {
    return this.page.isVisible();
  }

  /** Each event is read from the page's state, so a missed or repeated event changes nothing. */
  private readonly onEvent = (): void => {
    if (!this.page.isVisible()) {
      this.leave(AppLifecycleState.paused);
    } else if (this.page.hasFocus()) {
      this.moveTo(AppLifecycleState.resumed);
    } else {
      this.moveTo(AppLifecycleState.inactive);
    }
  };

  private readonly onPageHide = (): void => {
    this.leave(AppLifecycleState.detached);
  };

  /** Steps through the states between the current one and `last`, in the phone's order. */
  private leave(last: AppLifecycleState): void {
    const order = leaving.slice(0, leaving.indexOf(last) + 1);
    for (const state of order.slice(order.indexOf(this.state) + 1)) this.moveTo(state);
  }

  private moveTo(state: AppLifecycleState): void {
    if (state === this.state) return;
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
