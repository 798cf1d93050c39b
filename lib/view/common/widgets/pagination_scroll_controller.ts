import { ScrollController } from './scroll_controller';

/**
 * Asks for the next page of a list when the user has scrolled far enough: half of the extent
 * for the first page, then ever closer to the end as pages accumulate.
 */
export class PaginationScrollController {
  readonly scrollController = new ScrollController();
  private loadAction: (() => Promise<boolean>) | null = null;
  private _loading = false;
  private _finished = false;
  private _page = 1;
  private _threshold = 0.5;
  /** Bumped by `reset`, so a load started before it no longer counts. */
  private generation = 0;

  get loading(): boolean {
    return this._loading;
  }

  /** The last load reported that nothing more is to be loaded. */
  get finished(): boolean {
    return this._finished;
  }

  /** 1 plus the number of completed loads. */
  get page(): number {
    return this._page;
  }

  /** The fraction of the maximum extent that triggers the next load. */
  get threshold(): number {
    return this._threshold;
  }

  /** `loadAction` completes with true when there is nothing more to load. */
  init(loadAction: () => Promise<boolean>): void {
    this.loadAction = loadAction;
    this.scrollController.addListener(this.scrollListener);
  }

  readonly scrollListener = (): void => {
    const loadAction = this.loadAction;
    if (this._finished || loadAction === null || !this.scrollController.hasClients) return;
    const offset = this.scrollController.offset;
    const maxExtent = this.scrollController.maxScrollExtent;
    if (offset < maxExtent * this._threshold || this._loading) return;
    this._loading = true;
    const generation = this.generation;
    loadAction().then(
      (isLast) => {
        if (generation !== this.generation) return;
        this._loading = false;
        this._page += 1;
        this._threshold = 1 - 1 / (2 * this._page);
        if (isLast) this._finished = true;
      },
      () => {
        // Page and threshold stay, so the next scroll tries again.
        if (generation === this.generation) this._loading = false;
      },
    );
  };

  /** Moves the list to its top; the paging state is kept. */
  resetScroll(): void {
    if (this.scrollController.hasClients) this.scrollController.jumpTo(0);
  }

  /** Starts paging afresh, for a new list: a load still running is forgotten. */
  reset(): void {
    this.generation += 1;
    this._loading = false;
    this._finished = false;
    this._page = 1;
    this._threshold = 0.5;
  }

  dispose(): void {
    this.scrollController.removeListener(this.scrollListener);
    this.loadAction = null;
  }
}
