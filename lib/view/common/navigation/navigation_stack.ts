import type { AppPage } from './app_page';
import type { AnyRoute, RouterState } from './app_router';
import type { NavigatorName } from './route_tree';

/** One page shown by a navigator. */
export interface PageEntry {
  readonly kind: 'page';
  readonly id: string;
  readonly route: AnyRoute;
  readonly navigator: NavigatorName;
  readonly state: RouterState;
  readonly page: AppPage;
}

/** The home shell on the root stack, holding the shell's own stack. */
export interface ShellEntry {
  readonly kind: 'shell';
  readonly id: string;
  readonly pages: readonly PageEntry[];
}

export type RootEntry = PageEntry | ShellEntry;

function describe(entry: RootEntry): string {
  if (entry.kind === 'page') return entry.state.name;
  return `shell(${entry.pages.map((page) => page.state.name).join(' > ')})`;
}

/** The pages of both navigators at one moment; replaced, never changed. */
export class NavigationStack {
  readonly root: readonly RootEntry[];

  constructor(root: readonly RootEntry[]) {
    this.root = Object.freeze([...root]);
    Object.freeze(this);
  }

  /** Every page from the bottom up, in the order browser back removes them, top last. */
  get pages(): readonly PageEntry[] {
    return this.root.flatMap((entry) => (entry.kind === 'page' ? [entry] : entry.pages));
  }

  get top(): PageEntry | undefined {
    return this.pages.at(-1);
  }

  get shell(): ShellEntry | undefined {
    return this.root.find((entry): entry is ShellEntry => entry.kind === 'shell');
  }

  /** Route names, e.g. "login > shell(nav_bar_profile > profile_orders) > transactions". */
  toString(): string {
    return this.root.map(describe).join(' > ');
  }
}
