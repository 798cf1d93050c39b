import {
  createContext,
  type ReactNode,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { AbstractType } from '../dependency/type_key';
import type { Cubit, StateStream } from './cubit';
import { StateJournal } from './state_journal';

/** What a provider needs of any holder, whatever its state type. */
interface AnyCubit {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

/** The readable side of a holder: its state and the stream of later states. */
export interface StateSource<S> {
  readonly state: S;
  readonly stream: StateStream<S>;
}

type StateOf<C> = C extends Cubit<infer S> ? S : never;

function sourceOf<C extends AnyCubit>(cubit: C): StateSource<StateOf<C>> {
  return cubit as unknown as StateSource<StateOf<C>>;
}

interface ProviderScope {
  readonly key: AbstractType<AnyCubit>;
  readonly read: () => AnyCubit;
  readonly parent: ProviderScope | null;
}

const ScopeContext = createContext<ProviderScope | null>(null);

interface CreateProps<C extends AnyCubit> {
  readonly type: AbstractType<C>;
  /** Called on first read; the provider closes what it created. */
  readonly create: () => C;
  readonly children: ReactNode;
}

interface ValueProps<C extends AnyCubit> {
  readonly type: AbstractType<C>;
  /** A lent holder (a container singleton): never closed by the provider. */
  readonly value: C;
  readonly children: ReactNode;
}

export function BlocProvider<C extends AnyCubit>(props: CreateProps<C> | ValueProps<C>) {
  const parent = useContext(ScopeContext);
  const created = useRef<C | null>(null);
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The holder is fixed for the provider's life: `create` and `value` are read once.
  const [scope] = useState<ProviderScope>(() => ({
    key: props.type,
    parent,
    read: () => {
      if ('value' in props) return props.value;
      created.current ??= props.create();
      return created.current;
    },
  }));

  useEffect(() => {
    // StrictMode unmounts and remounts at once: only a real unmount closes the holder.
    if (pendingClose.current !== null) clearTimeout(pendingClose.current);
    pendingClose.current = null;
    return () => {
      pendingClose.current = setTimeout(() => {
        void created.current?.close();
        created.current = null;
      }, 0);
    };
  }, []);

  return <ScopeContext.Provider value={scope}>{props.children}</ScopeContext.Provider>;
}

/** The nearest provided holder of the given type; created on this first read. */
export function useBloc<C extends AnyCubit>(type: AbstractType<C>): C {
  let scope = useContext(ScopeContext);
  while (scope !== null) {
    if (scope.key === type) return scope.read() as C;
    scope = scope.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** Reads the nearest provided holder of the type only when called, so it is created no sooner. */
export function useBlocReader<C extends AnyCubit>(type: AbstractType<C>): () => C {
  let scope = useContext(ScopeContext);
  while (scope !== null) {
    if (scope.key === type) return scope.read as () => C;
    scope = scope.parent;
  }
  throw new Error(`No BlocProvider of ${type.name} above this view`);
}

/** A ref that always holds the latest value, updated after render. */
function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}

/** Rebuilds with the holder's state; `buildWhen` compares with the last state seen. */
export function useBlocState<C extends AnyCubit>(
  type: AbstractType<C>,
  buildWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean,
): StateOf<C> {
  const cubit = useBloc(type);
  return useCubitState(sourceOf(cubit), buildWhen);
}

/** The state last built for a holder, changed only when `buildWhen` lets it. */
class BuiltState<S> {
  private built: S;
  private seen: S;
  constructor(
    private readonly cubit: StateSource<S>,
    private readonly buildWhen: {
      readonly current: ((previous: S, current: S) => boolean) | undefined;
    },
  ) {
    this.built = cubit.state;
    this.seen = cubit.state;
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    const take = (state: S): void => {
      const previous = this.seen;
      this.seen = state;
      const buildWhen = this.buildWhen.current;
      if (buildWhen === undefined || buildWhen(previous, state)) {
        this.built = state;
        onChange();
      }
    };
    // A state emitted between render and subscription is not missed.
    if (!Object.is(this.cubit.state, this.seen)) take(this.cubit.state);
    return this.cubit.stream.listen(take);
  };

  readonly snapshot = (): S => this.built;
}

function useCubitState<S>(
  cubit: StateSource<S>,
  buildWhen?: (previous: S, current: S) => boolean,
): S {
  const buildWhenRef = useLatest(buildWhen);
  const store = useMemo(() => new BuiltState(cubit, buildWhenRef), [cubit, buildWhenRef]);
  return useSyncExternalStore(store.subscribe, store.snapshot, store.snapshot);
}

/** A selected part of the state; rebuilds only when the selection changes. */
export function useBlocSelector<C extends AnyCubit, T>(
  type: AbstractType<C>,
  select: (state: StateOf<C>) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const selectRef = useLatest(select);
  const state = useBlocState(
    type,
    (previous, current) => !equals(selectRef.current(previous), selectRef.current(current)),
  );
  return select(state);
}

/**
 * Calls `listener` for every emission, straight from the stream, so two states emitted in one
 * tick are both seen.
 */
export function useBlocListener<C extends AnyCubit>(
  type: AbstractType<C>,
  listener: (state: StateOf<C>) => void,
  listenWhen?: (previous: StateOf<C>, current: StateOf<C>) => boolean,
): void {
  const cubit = sourceOf(useBloc(type));
  useCubitListener(cubit, listener, listenWhen);
}

function useCubitListener<S>(
  cubit: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, current: S) => boolean,
): void {
  const listenerRef = useLatest(listener);
  const listenWhenRef = useLatest(listenWhen);
  const journal = StateJournal.of(cubit);
  // Taken at the first render: every state after it is heard, even one a child's first effect
  // emits before this listener subscribes.
  const mark = useMemo(() => journal.mark(cubit.state), [journal, cubit]);
  useEffect(
    () =>
      journal.attach(mark, (state, previous) => {
        if (listenWhenRef.current === undefined || listenWhenRef.current(previous, state)) {
          listenerRef.current(state);
        }
      }),
    [journal, mark, listenerRef, listenWhenRef],
  );
}
