// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { StrictMode, useEffect } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
} from './bloc_provider';
import { Cubit } from './cubit';

/**
 * Has two fields so that a test can change one and leave the other, as the selector test does.
 */
class Counter extends Cubit<{ readonly count: number; readonly label: string }> {
  constructor() {
    super({ count: 0, label: 'a' });
  }
  /**
   * An omitted label is read from the state at call time, so set(4) on count 0, label 'a' emits
   * count 4, label 'a'. Repeating both current values emits nothing.
   */
  set(count: number, label = this.state.label): void {
    this.emit({ count, label });
  }
}

function Count() {
  const state = useBlocState(Counter);
  return <span data-testid="count">{state.count}</span>;
}

// Several tests render an element with the test id count; unmounting between tests keeps
// getByTestId from finding two and throwing.
afterEach(cleanup);

describe('bloc bindings', () => {
  it('creates the holder on first read and closes it after a real unmount, surviving StrictMode', async () => {
    const create = vi.fn(() => new Counter());
    const view = render(
      <StrictMode>
        <BlocProvider type={Counter} create={create}>
          <Count />
        </BlocProvider>
      </StrictMode>,
    );
    const cubit = create.mock.results[0]?.value as Counter;
    expect(create).toHaveBeenCalledTimes(1);
    // StrictMode's simulated unmount schedules a close with a 0 ms timer, and the remount clears
    // it. Waiting 5 ms gives an uncleared timer time to run, so the check after it would catch a
    // close that was not cancelled.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 5));
    });
    expect(cubit.isClosed).toBe(false);
    act(() => {
      cubit.set(4);
    });
    expect(screen.getByTestId('count').textContent).toBe('4');

    view.unmount();
    // No remount follows this time, so the timer fires; the holder is closed in a later task, not
    // during unmount itself.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(cubit.isClosed).toBe(true);
  });

  it('never closes a lent holder', async () => {
    const cubit = new Counter();
    const view = render(
      <BlocProvider type={Counter} value={cubit}>
        <Count />
      </BlocProvider>,
    );
    view.unmount();
    // The close timer runs here too, but the provider created nothing, so it has nothing to close.
    // Checking before it ran would prove little.
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(cubit.isClosed).toBe(false);
  });

  it('lets a listener see two emissions made in one tick', () => {
    const cubit = new Counter();
    const heard: number[] = [];
    function Listener() {
      useBlocListener(Counter, (state) => heard.push(state.count));
      return null;
    }
    render(
      <BlocProvider type={Counter} value={cubit}>
        <Listener />
      </BlocProvider>,
    );
    // Both emissions fall in one React batch, where rendered output would show only 2. The
    // listener is called from the stream during each emission, so it hears 1 as well.
    act(() => {
      cubit.set(1);
      cubit.set(2);
    });
    expect(heard).toEqual([1, 2]);
  });

  it('ends every builder on the final state when a listener emits while a state is delivered', () => {
    const cubit = new Counter();
    function Relay() {
      useBlocListener(Counter, (state) => {
        // Emits 2 while 1 is still being delivered. The holder queues 2 until Count has received
        // 1; delivered at once, 2 would reach Count before 1, and the view would end on 1.
        if (state.count === 1) cubit.set(2);
      });
      return null;
    }
    render(
      <BlocProvider type={Counter} value={cubit}>
        <Relay />
        <Count />
      </BlocProvider>,
    );
    act(() => {
      cubit.set(1);
    });
    expect(screen.getByTestId('count').textContent).toBe('2');
  });

  it.each([
    ['a holder it creates', false],
    ['a lent holder', true],
  ])(
    'lets a parent hear, once, what a child emits in its first effect, under StrictMode, with %s',
    async (_, lent) => {
      // Serves both rows: create returns this same holder, so the test can drive it directly in
      // either case.
      const cubit = new Counter();
      const heard: number[] = [];
      const previous: number[] = [];
      function Child() {
        const counter = useBloc(Counter);
        useEffect(() => {
          // StrictMode runs this twice: the second state is new, the repeat of the first is not.
          counter.set(counter.state.count === 0 ? 1 : 2);
        }, [counter]);
        return null;
      }
      function Parent() {
        useBlocListener(
          Counter,
          (state) => heard.push(state.count),
          (before) => {
            // Returns true for each state, so it filters nothing and only records which earlier
            // state the listener is compared against.
            previous.push(before.count);
            return true;
          },
        );
        return <Child />;
      }
      render(
        <StrictMode>
          {lent ? (
            <BlocProvider type={Counter} value={cubit}>
              <Parent />
            </BlocProvider>
          ) : (
            <BlocProvider type={Counter} create={() => cubit}>
              <Parent />
            </BlocProvider>
          )}
        </StrictMode>,
      );
      await act(async () => {
        await Promise.resolve();
      });
      // The child's effect runs first and emits 1, which the parent replays on attaching.
      // StrictMode then detaches and reruns both effects: the child emits 2, and the parent
      // replays only that, with 1 as its previous state.
      expect(heard).toEqual([1, 2]);
      expect(previous).toEqual([0, 1]);
      act(() => {
        // Delivered live, not replayed; a subscription left over from the first StrictMode mount
        // would make 3 appear twice.
        cubit.set(3);
      });
      expect(heard).toEqual([1, 2, 3]);
    },
  );

  it('rebuilds a selector only when its selection changes', () => {
    const cubit = new Counter();
    const builds = { count: 0 };
    function Label() {
      // eslint-disable-next-line react-hooks/immutability -- counting renders is the point here
      builds.count += 1;
      return <span data-testid="label">{useBlocSelector(Counter, (state) => state.label)}</span>;
    }
    render(
      <BlocProvider type={Counter} value={cubit}>
        <Label />
      </BlocProvider>,
    );
    // Taken after mounting, so the initial renders do not count. The next emission changes count
    // but keeps label 'a', so the selection is equal and no render is requested.
    const before = builds.count;
    act(() => {
      cubit.set(1);
    });
    expect(builds.count).toBe(before);
    act(() => {
      cubit.set(1, 'b');
    });
    expect(screen.getByTestId('label').textContent).toBe('b');
  });
});
