import type { Launcher, ReservedTab } from './launcher';

/** Records what would have opened. */
export class MemoryLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly left: string[] = [];
  /** Tabs reserved and closed again without an address. */
  closedTabs = 0;

  constructor(private readonly openable: (url: URL) => boolean = () => true) {}

  canOpen(url: URL): boolean {
    return this.openable(url);
  }

  open(url: URL): void {
    this.opened.push(url.toString());
  }

  reserve(): ReservedTab {
    return {
      navigate: (url) => this.opened.push(url.toString()),
      close: () => {
        this.closedTabs += 1;
      },
    };
  }

  leaveTo(url: URL): void {
    this.left.push(url.toString());
  }
}
