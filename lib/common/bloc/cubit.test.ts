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
