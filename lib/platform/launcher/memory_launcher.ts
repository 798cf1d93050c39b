import type { Launcher } from './launcher';

/** Records what would have opened. */
export class MemoryLauncher implements Launcher {
  readonly opened: string[] = [];
  readonly left: string[] = [];

  constructor(private readonly openable: (url: URL) => boolean = () => true) {}

  canOpen(url: URL): boolean {
    return this.openable(url);
  }

  open(url: URL): void {
    this.opened.push(url.toString());
  }

  leaveTo(url: URL): void {
    this.left.push(url.toString());
  }
}
