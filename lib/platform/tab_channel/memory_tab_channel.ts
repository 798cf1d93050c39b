import type { TabChannel } from './tab_channel';

/** Tabs in memory: each `peer()` is another tab on the same channel; texts arrive in a later task. */
export class MemoryTabChannel implements TabChannel {
  private readonly listeners = new Set<(message: string) => void>();

  constructor(private readonly tabs: Set<MemoryTabChannel> = new Set()) {
    tabs.add(this);
  }

  peer(): MemoryTabChannel {
    return new MemoryTabChannel(this.tabs);
  }

  post(message: string): void {
    for (const tab of this.tabs) {
      if (tab === this) continue;
      setTimeout(() => {
        for (const listener of [...tab.listeners]) listener(message);
      }, 0);
    }
  }

  listen(listener: (message: string) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
