/** What a scroll controller reads of the element it is attached to. */
export type ScrollElement = Pick<
  HTMLElement,
  'scrollTop' | 'scrollHeight' | 'clientHeight' | 'addEventListener' | 'removeEventListener'
>;

/**
 * Follows the scrolling of one element: its offset, its maximum offset, and a listener call on
 * every scroll. Given to a list as its `ref`.
 */
export class ScrollController {
  private element: ScrollElement | null = null;
  private readonly listeners = new Set<() => void>();
  private readonly onScroll = (): void => {
    for (const listener of [...this.listeners]) listener();
  };

  /** A callback ref: attaches to the element, or detaches when React passes null. */
  readonly attach = (element: ScrollElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  };

  get hasClients(): boolean {
    return this.element !== null;
  }

  /** The scroll offset from the top, 0 when detached. */
  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  /** The largest offset the element can scroll to, 0 when detached. */
  get maxScrollExtent(): number {
    const element = this.element;
    return element === null ? 0 : Math.max(0, element.scrollHeight - element.clientHeight);
  }

  jumpTo(offset: number): void {
    if (this.element !== null) this.element.scrollTop = offset;
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}
