import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useEffect,
  useMemo,
} from 'react';
import type { PageStorageBucket } from '../../cubit/home/page_storage_bucket';

interface PageStorageScope {
  readonly bucket: PageStorageBucket;
  /** Keeps the tabs' values apart. */
  readonly prefix: string;
}

const PageStorageContext = createContext<PageStorageScope | null>(null);

/** Lets the pages below keep values in the bucket, under the given prefix. */
export function PageStorage(props: {
  readonly bucket: PageStorageBucket;
  readonly prefix: string;
  readonly children: ReactNode;
}) {
  const { bucket, prefix, children } = props;
  const scope = useMemo(() => ({ bucket, prefix }), [bucket, prefix]);
  return <PageStorageContext value={scope}>{children}</PageStorageContext>;
}

/**
 * Restores the element's scroll position from the page storage when it mounts and keeps it there
 * while it scrolls. Outside a page storage it does nothing.
 */
export function usePageStorageScroll(ref: RefObject<HTMLElement | null>, storageKey: string): void {
  const scope = useContext(PageStorageContext);
  useEffect(() => {
    const element = ref.current;
    if (scope === null || element === null) return;
    const identifier = `${scope.prefix}:${storageKey}`;
    const saved = scope.bucket.readState(identifier);
    if (typeof saved === 'number') element.scrollTop = saved;
    const save = (): void => {
      scope.bucket.writeState(identifier, element.scrollTop);
    };
    element.addEventListener('scroll', save, { passive: true });
    return () => {
      element.removeEventListener('scroll', save);
    };
  }, [ref, scope, storageKey]);
}
