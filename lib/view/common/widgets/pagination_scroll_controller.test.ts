/*
 * Drives the pagination controller through a fake list whose offset and extent the tests set by
 * hand. `setUp` keeps the callbacks of each load's promise, so a test decides when a load
 * completes, with which answer, or that it fails. A scroll reaches the controller synchronously,
 * so a started load is in `loads` at once. Its outcome is applied in promise callbacks, so
 * `settle` has to be awaited before the paging state is checked.
 */
import { describe, expect, it } from 'vitest';
import { PaginationScrollController } from './pagination_scroll_controller';
import type { ScrollElement } from './scroll_controller';

/** A list of a given scrollable extent whose offset the test moves. */
class FakeList implements ScrollElement {
  scrollTop = 0;
  clientHeight = 100;
  scrollHeight: number;
  private listener: (() => void) | null = null;

  constructor(maxExtent: number) {
    // The greatest offset of a scroller is its scroll height less its visible height, so an extent
    // of 1000 needs a scroll height of 1100.
    this.scrollHeight = maxExtent + this.clientHeight;
  }

  addEventListener(_type: string, listener: EventListenerOrEventListenerObject): void {
    this.listener = listener as () => void;
  }

  removeEventListener(): void {
    this.listener = null;
  }

  scrollTo(offset: number): void {
    // The offset is set before the listener runs, because the listener reads it back from the
    // list.
    this.scrollTop = offset;
    this.listener?.();
  }
}

interface Deferred {
  resolve(isLast: boolean): void;
  reject(error: Error): void;
}

function setUp(maxExtent: number) {
  const list = new FakeList(maxExtent);
  const loads: Deferred[] = [];
  const controller = new PaginationScrollController();
  controller.init(
    () =>
      new Promise<boolean>((resolve, reject) => {
        // One entry per call of the load action, so the length of `loads` counts the loads
        // started.
        loads.push({ resolve, reject });
      }),
  );
  controller.scrollController.attach(list);
  return { list, loads, controller };
}

/**
 * A zero timeout fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('PaginationScrollController', () => {
  it('loads at half of the extent, then at 0.75 of the grown extent', async () => {
    const { list, loads, controller } = setUp(1000);
    // Half of 1000 is 500: an offset of 499 stays below it, and 500 itself already triggers.
    list.scrollTo(499);
    expect(loads).toHaveLength(0);
    list.scrollTo(500);
    expect(loads).toHaveLength(1);

    loads[0]?.resolve(false);
    await settle();
    expect(controller.page).toBe(2);
    expect(controller.threshold).toBe(0.75);

    // With the threshold at 1 - 1/(2 * 2) = 0.75 and an extent of 2000, the next load is due at
    // 1500.
    list.scrollHeight = 2000 + list.clientHeight;
    list.scrollTo(1499);
    expect(loads).toHaveLength(1);
    list.scrollTo(1500);
    expect(loads).toHaveLength(2);
  });

  it('starts no second load while one runs', () => {
    const { list, loads } = setUp(1000);
    list.scrollTo(600);
    list.scrollTo(700);
    list.scrollTo(1000);
    expect(loads).toHaveLength(1);
  });

  it('keeps page and threshold after a failed load, and tries again on the next scroll', async () => {
    const { list, loads, controller } = setUp(1000);
    list.scrollTo(600);
    loads[0]?.reject(new Error('offline'));
    await settle();
    expect(controller.loading).toBe(false);
    expect(controller.page).toBe(1);
    expect(controller.threshold).toBe(0.5);
    list.scrollTo(600);
    expect(loads).toHaveLength(2);
  });

  it('stops for good once a load reports the end, also after a reset', async () => {
    const { list, loads, controller } = setUp(1000);
    list.scrollTo(600);
    loads[0]?.resolve(true);
    await settle();
    controller.resetScroll();
    expect(list.scrollTop).toBe(0);
    expect(controller.finished).toBe(true);
    list.scrollTo(1000);
    expect(loads).toHaveLength(1);
  });

  it('pages afresh after a re-arm, ignoring the load that ran before it', async () => {
    const { list, loads, controller } = setUp(1000);
    list.scrollTo(600);
    controller.reset();
    // This load began before `reset` raised the generation, so its report of the end must not mark
    // the new list as finished.
    loads[0]?.resolve(true);
    await settle();
    expect([controller.finished, controller.loading, controller.page]).toEqual([false, false, 1]);
    list.scrollTo(500);
    expect(loads).toHaveLength(2);
    loads[1]?.resolve(true);
    await settle();
    // Here the controller is finished, with its threshold at 0.75. A load at 500 but not at 499
    // proves that both were set back.
    controller.reset();
    list.scrollTo(499);
    list.scrollTo(500);
    expect(loads).toHaveLength(3);
  });

  it('stops listening once disposed', () => {
    const { list, loads, controller } = setUp(1000);
    controller.dispose();
    list.scrollTo(1000);
    expect(loads).toHaveLength(0);
  });
});
