import { deepEquals } from '../utils/value_equality';

export interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

/** Global observer of every state holder; notified after each change. */
export interface BlocObserver {
  onChange(cubit: Cubit<unknown>, change: Change<unknown>): void;
}

export type Unsubscribe = () => void;

export interface StateStream<S> {
  listen(listener: (state: S) => void): Unsubscribe;
}

export const Bloc = {
  observer: { onChange: () => undefined } as BlocObserver,
};

/**
 * A state holder: the current state, a stream of later states, and `emit`, which drops a state
 * equal to the current one.
 */
export abstract class Cubit<S> {
  private currentState: S;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();
  /** States waiting for delivery, each with the listeners there were when it was emitted. */
  private readonly pending: Array<{ readonly state: S; readonly to: Array<(state: S) => void> }> =
    [];
  private delivering = false;

  readonly stream: StateStream<S> = {
    listen: (listener) => {
      this.listeners.add(listener);
      return () => this.listeners.delete(listener);
    },
  };

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) throw new Error('Bad state: cannot emit new states after calling close');
    if (deepEquals(state, this.currentState)) return;
    const change: Change<S> = { currentState: this.currentState, nextState: state };
    this.currentState = state;
    Bloc.observer.onChange(this as Cubit<unknown>, change);
    this.pending.push({ state, to: [...this.listeners] });
    // A state emitted by a listener waits until the one being delivered has reached everyone.
    if (!this.delivering) this.deliver();
  }

  private deliver(): void {
    this.delivering = true;
    try {
      for (let next = this.pending.shift(); next !== undefined; next = this.pending.shift()) {
        for (const listener of next.to) {
          if (this.listeners.has(listener)) listener(next.state);
        }
      }
    } finally {
      // A throwing listener stops this delivery; later emissions are delivered afresh.
      this.pending.length = 0;
      this.delivering = false;
    }
  }

  /** Emits unless closed, so late results of a closed holder are ignored. */
  protected safeEmit(state: S): void {
    if (!this.closed) this.emit(state);
  }

  close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
