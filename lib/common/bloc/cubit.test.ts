/*
 * Checks the delivery rules of Cubit through a small subclass that opens its protected emit and
 * safeEmit to the tests. Delivery is synchronous, so a test listens, emits and checks what was
 * heard without waiting. Each test makes its own holder; Bloc.observer is shared, so the test that
 * replaces it restores it in a finally block.
 */
import { describe, expect, it, vi } from 'vitest';
import { Bloc, Cubit } from './cubit';

class Counter extends Cubit<{ readonly count: number }> {
  constructor() {
    super({ count: 0 });
  }
  set(count: number): void {
    this.emit({ count });
  }
  late(count: number): void {
    this.safeEmit({ count });
  }
}

describe('Cubit', () => {
  it('drops a state equal to the current one', () => {
    const cubit = new Counter();
    const seen = vi.fn();
    cubit.stream.listen(seen);
    cubit.set(0);
    cubit.set(1);
    cubit.set(1);
    // Three calls give one delivery: 0 equals the initial state and the second 1 repeats the
    // first. Each call builds a new object, so the comparison is by value.
    expect(seen.mock.calls).toEqual([[{ count: 1 }]]);
  });

  it('sees two emissions made in one tick, and tells the observer', () => {
    const observer = { onChange: vi.fn() };
    const saved = Bloc.observer;
    Bloc.observer = observer;
    try {
      const cubit = new Counter();
      const seen: number[] = [];
      cubit.stream.listen((state) => seen.push(state.count));
      cubit.set(1);
      cubit.set(2);
      expect(seen).toEqual([1, 2]);
      expect(observer.onChange).toHaveBeenCalledTimes(2);
    } finally {
      Bloc.observer = saved;
    }
  });

  it('delivers a state emitted by a listener after the one being delivered, to every listener', () => {
    const cubit = new Counter();
    const first: number[] = [];
    const second: number[] = [];
    cubit.stream.listen((state) => {
      first.push(state.count);
      if (state.count === 1) cubit.set(2);
    });
    cubit.stream.listen((state) => second.push(state.count));
    cubit.set(1);
    expect([first, second]).toEqual([
      [1, 2],
      [1, 2],
    ]);
    expect(cubit.state).toEqual({ count: 2 });
  });

  it('gives a state only to listeners there when it was emitted and still there', () => {
    const cubit = new Counter();
    const late: number[] = [];
    let stopSecond = (): void => undefined;
    // Must be registered before the second listener, to remove it before its turn. State 1 was
    // addressed to both, but the second is gone when reached; the listener added here was not
    // there for 1 and hears only 2.
    cubit.stream.listen((state) => {
      if (state.count !== 1) return;
      stopSecond();
      cubit.stream.listen((later) => late.push(later.count));
      cubit.set(2);
    });
    const second = vi.fn();
    stopSecond = cubit.stream.listen(second);
    cubit.set(1);
    expect(second).not.toHaveBeenCalled();
    expect(late).toEqual([2]);
  });

  it('keeps delivering after a listener threw', () => {
    const cubit = new Counter();
    const seen: number[] = [];
    const stop = cubit.stream.listen(() => {
      throw new Error('listener broke');
    });
    cubit.stream.listen((state) => seen.push(state.count));
    expect(() => {
      cubit.set(1);
    }).toThrow('listener broke');
    // Without this, set(2) would throw as well. State 1 never reaches the other listener, because
    // the throw ended its delivery.
    stop();
    cubit.set(2);
    expect(seen).toEqual([2]);
  });

  it('refuses emit after close but ignores safeEmit', async () => {
    const cubit = new Counter();
    await cubit.close();
    expect(cubit.isClosed).toBe(true);
    expect(() => {
      cubit.set(3);
    }).toThrow(/after calling close/);
    expect(() => {
      cubit.late(3);
    }).not.toThrow();
    expect(cubit.state).toEqual({ count: 0 });
  });
});
