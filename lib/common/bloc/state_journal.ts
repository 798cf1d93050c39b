import type { StateStream, Unsubscribe } from './cubit';

/** How far a listener has heard a holder's states, and the last one it heard. */
class JournalMark<S> {
  constructor(
    public seen: number,
    public last: S,
  ) {}
}

interface Entry<S> {
  readonly number: number;
  readonly state: S;
}

type JournalListener<S> = (state: S, previous: S) => void;

interface Attached<S> {
  readonly mark: JournalMark<S>;
  readonly listener: JournalListener<S>;
}

function deliver<S>({ mark, listener }: Attached<S>, entry: Entry<S>): void {
  const previous = mark.last;
  mark.seen = entry.number;
  mark.last = entry.state;
  listener(entry.state, previous);
}

// Keyed by holder; the type of each journal is its holder's, which the map cannot say.
const journals = new WeakMap<object, unknown>();

/**
 * The states of one holder, numbered, and kept for listeners that have rendered but not yet
 * subscribed. Effects run children first, so a state a child emits in its first effect comes
 * before its parent's listener subscribes; the listener replays it when it attaches.
 *
 * Marks are held weakly: a render React throws away never attaches, and its mark then stops
 * keeping states once collected.
 */
export class StateJournal<S> {
  private count = 0;
  private entries: Array<Entry<S>> = [];
  private readonly held = new Set<WeakRef<JournalMark<S>>>();
  private readonly attached = new Set<Attached<S>>();

  private constructor(stream: StateStream<S>) {
    stream.listen((state) => {
      this.record(state);
    });
  }

  /** The one journal of a holder, started on first use. */
  static of<S>(source: { readonly stream: StateStream<S> }): StateJournal<S> {
    let journal = journals.get(source) as StateJournal<S> | undefined;
    if (journal === undefined) {
      journal = new StateJournal(source.stream);
      journals.set(source, journal);
    }
    return journal;
  }

  /** A mark at the latest state; the states after it are kept until it attaches. */
  mark(current: S): JournalMark<S> {
    const mark = new JournalMark(this.count, current);
    this.held.add(new WeakRef(mark));
    return mark;
  }

  /**
   * Delivers the states after `mark`, in order, then each new one as it comes. Detaching holds
   * the mark again, so a remount (StrictMode) hears what came in between.
   */
  attach(mark: JournalMark<S>, listener: JournalListener<S>): Unsubscribe {
    // The mark stays held during the replay: what the listener emits itself is kept for it.
    for (let next = this.after(mark.seen); next !== undefined; next = this.after(mark.seen)) {
      deliver({ mark, listener }, next);
    }
    this.release(mark);
    const attached: Attached<S> = { mark, listener };
    this.attached.add(attached);
    return () => {
      if (!this.attached.delete(attached)) return;
      this.held.add(new WeakRef(mark));
    };
  }

  private after(seen: number): Entry<S> | undefined {
    return this.entries.find((entry) => entry.number > seen);
  }

  private record(state: S): void {
    this.count += 1;
    const number = this.count;
    this.entries.push({ number, state });
    for (const attached of [...this.attached]) {
      if (this.attached.has(attached)) deliver(attached, { number, state });
    }
    this.trim();
  }

  private release(mark: JournalMark<S>): void {
    for (const ref of this.held) if (ref.deref() === mark) this.held.delete(ref);
    this.trim();
  }

  /** Drops the states every held mark has heard. */
  private trim(): void {
    let oldest = this.count;
    for (const ref of this.held) {
      const mark = ref.deref();
      if (mark === undefined) this.held.delete(ref);
      else oldest = Math.min(oldest, mark.seen);
    }
    const first = this.entries[0];
    if (first !== undefined && first.number <= oldest) {
      this.entries = this.entries.filter((entry) => entry.number > oldest);
    }
  }
}
