import type { ReactNode } from 'react';
import type { AppToastType } from './app_toast_type';

/** What a toast shows; the host draws it. */
export interface ToastRequest {
  readonly title: string;
  readonly type: AppToastType;
  readonly message?: string | undefined;
  readonly onClose?: (() => void) | undefined;
}

export interface ShownToast extends ToastRequest {
  readonly id: number;
}

/** One modal entry of the host: a dialog, an alert or the loading card. */
export interface DialogEntry {
  readonly id: number;
  /** A tap on the barrier or Escape closes it. */
  readonly barrierDismissible: boolean;
  /** Names the dialog through the element of `DialogScope.titleId`. */
  readonly content: ReactNode;
}

export interface OverlaySnapshot {
  readonly dialogs: readonly DialogEntry[];
  readonly toast: ShownToast | null;
}

export interface DialogOptions {
  readonly barrierDismissible: boolean;
}

/** A shown dialog: its id, and the result it closes with (undefined when dismissed). */
export interface DialogHandle<T> {
  readonly id: number;
  readonly result: Promise<T | undefined>;
}

/** How long a toast stays when nobody closes it. */
const toastDuration = 4000;

/**
 * The overlays above every page: a stack of modal dialogs and one toast at a time, the next
 * toast waiting until the shown one leaves.
 */
export class OverlayController {
  private nextId = 1;
  private dialogs: readonly DialogEntry[] = [];
  private readonly resolvers = new Map<number, (result: unknown) => void>();
  private readonly queue: ShownToast[] = [];
  private toast: ShownToast | null = null;
  private toastTimer: ReturnType<typeof setTimeout> | null = null;
  private loadingId: number | null = null;
  private snapshot: OverlaySnapshot = Object.freeze({ dialogs: [], toast: null });
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): OverlaySnapshot => this.snapshot;

  /** Shows a modal entry over the current page; `content` is built once per show. */
  showDialog<T>(
    content: (close: (result?: T) => void) => ReactNode,
    options: DialogOptions,
  ): DialogHandle<T> {
    const id = this.nextId++;
    const result = new Promise<T | undefined>((resolve) => {
      this.resolvers.set(id, resolve as (result: unknown) => void);
    });
    const entry: DialogEntry = Object.freeze({
      id,
      barrierDismissible: options.barrierDismissible,
      content: content((value) => {
        this.close(id, value);
      }),
    });
    this.dialogs = [...this.dialogs, entry];
    this.publish();
    return { id, result };
  }

  /** Closes that entry only; false when it is not shown (any more). */
  close(id: number, result?: unknown): boolean {
    if (!this.dialogs.some((entry) => entry.id === id)) return false;
    this.dialogs = this.dialogs.filter((entry) => entry.id !== id);
    if (this.loadingId === id) this.loadingId = null;
    const resolve = this.resolvers.get(id);
    this.resolvers.delete(id);
    resolve?.(result);
    this.publish();
    return true;
  }

  /** Closes the top entry if it may be dismissed (barrier tap, Escape, back). */
  dismissTop(): boolean {
    const top = this.dialogs.at(-1);
    return top !== undefined && top.barrierDismissible && this.close(top.id);
  }

  /** Closes the top entry whatever it is; false when none is shown. */
  popTop(result?: unknown): boolean {
    const top = this.dialogs.at(-1);
    return top !== undefined && this.close(top.id, result);
  }

  get hasDialogs(): boolean {
    return this.dialogs.length > 0;
  }

  /** Whether the loading card this controller showed is still on screen. */
  get isLoadingShown(): boolean {
    return this.loadingId !== null;
  }

  /** Shows the loading card; while it is shown, a second call changes nothing. */
  showLoading(content: ReactNode): void {
    if (this.loadingId !== null) return;
    this.loadingId = this.showDialog(() => content, { barrierDismissible: false }).id;
  }

  /** Removes the loading card it showed, and nothing else; without one it does nothing. */
  hideLoading(): void {
    if (this.loadingId !== null) this.close(this.loadingId);
  }

  /** Shows the toast now, or after the toasts waiting before it. */
  showToast(request: ToastRequest): void {
    this.queue.push(Object.freeze({ ...request, id: this.nextId++ }));
    if (this.toast === null) this.showNextToast();
  }

  /** The close control of the shown toast: its `onClose`, then the toast goes. */
  closeToast(id: number): void {
    if (this.toast?.id !== id) return;
    this.toast.onClose?.();
    this.removeToast();
  }

  private showNextToast(): void {
    this.toast = this.queue.shift() ?? null;
    if (this.toast !== null) {
      const id = this.toast.id;
      this.toastTimer = setTimeout(() => {
        if (this.toast?.id === id) this.removeToast();
      }, toastDuration);
    }
    this.publish();
  }

  private removeToast(): void {
    if (this.toastTimer !== null) clearTimeout(this.toastTimer);
    this.toastTimer = null;
    this.showNextToast();
  }

  private publish(): void {
    this.snapshot = Object.freeze({ dialogs: this.dialogs, toast: this.toast });
    for (const listener of [...this.listeners]) listener();
  }
}
