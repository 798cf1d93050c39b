import { useDeferredValue, useState, useSyncExternalStore } from 'react';
import { isOpaque } from './app_page';
import type { AppNavigator } from './app_navigator';
import { AppNavigatorContext } from './app_navigator_context';
import type { NavigationStack, PageEntry, RootEntry } from './navigation_stack';
import { PageLayer } from './page_layer';
import './navigation.css';

interface Cover {
  /** Under an opaque page: hidden, keeping its state and scroll position. */
  readonly hidden: boolean;
  /** Under any page: out of reach of pointer, keyboard and screen reader. */
  readonly inert: boolean;
}

function coversOf(kinds: readonly boolean[]): Cover[] {
  return kinds.map((_, i) => {
    const above = kinds.slice(i + 1);
    return { hidden: above.some((opaque) => opaque), inert: above.length > 0 };
  });
}

function isOpaqueEntry(entry: RootEntry): boolean {
  return entry.kind === 'shell' || isOpaque(entry.page.kind);
}

function rootIds(stack: NavigationStack): string {
  return stack.root.map((entry) => entry.id).join(' ');
}

/** Whether the only change is the home shell's bottom page: another tab took its place. */
function isTabSwitch(from: NavigationStack, to: NavigationStack): boolean {
  return rootIds(from) === rootIds(to) && from.shell?.pages[0]?.id !== to.shell?.pages[0]?.id;
}

/** Shows both stacks: every page stays mounted, covered ones hidden or out of reach. */
export function NavigatorView({ navigator }: { readonly navigator: AppNavigator }) {
  const latest = useSyncExternalStore(navigator.subscribe, navigator.getStack);
  // A tab switch unmounts one tab and mounts the next: in a render React splits, after the frame
  // that answers the tap, with the old tab's clean-up in a task of its own.
  const deferred = useDeferredValue(latest);
  const stack = isTabSwitch(deferred, latest) ? deferred : latest;
  // Pages present at the first render appear without their entrance.
  const [firstIds] = useState<ReadonlySet<string>>(() => new Set(stack.pages.map((p) => p.id)));
  const animated = (page: PageEntry): boolean => !firstIds.has(page.id);

  const rootCovers = coversOf(stack.root.map(isOpaqueEntry));
  return (
    <AppNavigatorContext value={navigator}>
      <div className="nav-stack">
        {stack.root.map((entry, i) => {
          const cover = rootCovers[i] ?? { hidden: false, inert: false };
          if (entry.kind === 'page') {
            return (
              <PageLayer
                key={entry.id}
                entry={entry}
                hidden={cover.hidden}
                inert={cover.inert}
                animated={animated(entry)}
                onDismiss={navigator.dismiss}
              />
            );
          }
          const shellCovers = coversOf(entry.pages.map((page) => isOpaque(page.page.kind)));
          return (
            <div
              key={entry.id}
              className={cover.hidden ? 'nav-layer nav-layer--covered' : 'nav-layer'}
              inert={cover.inert}
            >
              {navigator.shellView(
                <div className="nav-stack">
                  {entry.pages.map((page, j) => (
                    <PageLayer
                      key={page.id}
                      entry={page}
                      hidden={shellCovers[j]?.hidden ?? false}
                      inert={shellCovers[j]?.inert ?? false}
                      animated={animated(page)}
                      onDismiss={navigator.dismiss}
                    />
                  ))}
                </div>,
              )}
            </div>
          );
        })}
      </div>
    </AppNavigatorContext>
  );
}
