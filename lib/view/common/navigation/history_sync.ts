import type { AppHistory } from '../../../platform/history/app_history';

/** One history entry the app wants: a page and its url. */
export interface HistoryLevel {
  readonly id: string;
  readonly url: string;
}

interface EntryState {
  readonly navigationSession: string;
  readonly index: number;
  readonly id: string;
}

function isEntryState(value: unknown): value is EntryState {
  if (typeof value !== 'object' || value === null) return false;
  const state = value as Partial<EntryState>;
  return (
    typeof state.navigationSession === 'string' &&
    typeof state.index === 'number' &&
    typeof state.id === 'string'
  );
}

const unknownLevel: HistoryLevel = Object.freeze({ id: '', url: '' });

/**
 * Keeps the tab's history in step with the page stack: one entry per page, the bottom page on the
 * entry the app started on. So back leaves the app from the bottom page, and after `go` it never
 * returns to pages that `go` replaced.
 */
export class HistorySync {
  /** What the history holds from the app's first entry up to the current one. */
  private recorded: HistoryLevel[];
  private wanted: readonly HistoryLevel[];
  /** Traversals started here whose end is still to come. */
  private pending = 0;
  /** Tells this page load's entries from those of an earlier one. */
  private readonly session: string;

  /**
   * @param onBack the user went back `steps` entries: the navigator removes the pages it lets go
   *   and shows what stays; an entry it keeps is pushed again.
   */
  constructor(
    private readonly history: AppHistory,
    first: HistoryLevel,
    private readonly onBack: (steps: number) => void,
    session: string = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`,
  ) {
    this.session = session;
    this.recorded = [first];
    this.wanted = [first];
    history.replace(this.entryState(0, first), first.url);
    history.onPopState((state) => {
      this.handlePop(state);
    });
  }

  /** Makes the history hold these pages, bottom first. */
  show(levels: readonly HistoryLevel[]): void {
    this.wanted = levels;
    this.reconcile();
  }

  private handlePop(state: unknown): void {
    if (!isEntryState(state) || state.navigationSession !== this.session) {
      // An entry from before a reload, beneath the app's first entry: the user is leaving.
      if (this.pending === 0) this.history.go(-1);
      else this.pending -= 1;
      return;
    }
    const current = this.recorded.length - 1;
    if (this.pending > 0) {
      this.pending -= 1;
      this.moveTo(state.index);
      this.reconcile();
      return;
    }
    this.moveTo(state.index);
    // Forward leads to pages that are gone: the reconcile returns to the top page.
    if (state.index < current) this.onBack(current - state.index);
    this.reconcile();
  }

  private moveTo(index: number): void {
    if (index < this.recorded.length) {
      this.recorded = this.recorded.slice(0, index + 1);
    } else {
      while (this.recorded.length <= index) this.recorded.push(unknownLevel);
    }
  }

  private reconcile(): void {
    if (this.pending > 0) return;
    const wanted = this.wanted;
    let same = 0;
    while (
      same < wanted.length &&
      same < this.recorded.length &&
      wanted[same]?.id === this.recorded[same]?.id &&
      wanted[same]?.url === this.recorded[same]?.url
    ) {
      same += 1;
    }
    // The first entry is never left by the app: it is rewritten in place.
    const keep = Math.max(same, 1);
    const extra = this.recorded.length - keep;
    if (extra > 0) {
      this.pending += 1;
      this.history.go(-extra);
      return;
    }
    wanted.forEach((level, index) => {
      if (index < same) return;
      const state = this.entryState(index, level);
      if (index === 0) this.history.replace(state, level.url);
      else this.history.push(state, level.url);
      this.recorded[index] = level;
    });
  }

  private entryState(index: number, level: HistoryLevel): EntryState {
    return Object.freeze({ navigationSession: this.session, index, id: level.id });
  }
}
