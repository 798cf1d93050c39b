import { AppLifecycleState, type Lifecycle } from './lifecycle';

/** A lifecycle that tests drive; it starts resumed. */
export class MemoryLifecycle implements Lifecycle {
  private readonly listeners = new Set<(state: AppLifecycleState) => void>();
  private state: AppLifecycleState = AppLifecycleState.resumed;

  listen(listener: (state: AppLifecycleState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  isShown(): boolean {
    return this.state === AppLifecycleState.resumed || this.state === AppLifecycleState.inactive;
  }

  emit(state: AppLifecycleState): void {
    this.state = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
