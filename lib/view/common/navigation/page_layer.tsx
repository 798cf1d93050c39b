import {
  type KeyboardEvent,
  type PointerEvent,
  type RefObject,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { useFocusInside } from '../widgets/accessibility/use_focus_inside';
import { PageKind } from './app_page';
import { PageIdContext } from './app_navigator_context';
import type { PageEntry } from './navigation_stack';

interface Props {
  readonly entry: PageEntry;
  readonly hidden: boolean;
  readonly inert: boolean;
  /** Shown with its entrance motion. */
  readonly animated: boolean;
  readonly onDismiss: (pageId: string) => void;
}

/** A sheet dragged down by more than this share of its height is dismissed. */
const dismissShare = 0.25;

function layerClass(kind: string, hidden: boolean, enter: boolean): string {
  return ['nav-layer', kind, enter ? 'nav-layer--enter' : '', hidden ? 'nav-layer--covered' : '']
    .filter((name) => name !== '')
    .join(' ');
}

/** A newly shown sheet or dialog takes the focus itself, and gives it back when it goes. */
function focusSurface(surface: HTMLElement): void {
  surface.focus({ preventScroll: true });
}

function useFocusedSurface(): RefObject<HTMLDivElement | null> {
  const ref = useRef<HTMLDivElement | null>(null);
  useFocusInside(ref, focusSurface);
  return ref;
}

function BottomSheet({ entry, hidden, inert, animated, onDismiss }: Props) {
  const surface = useFocusedSurface();
  const drag = useRef<{ readonly pointerId: number; readonly startY: number } | null>(null);
  const [offset, setOffset] = useState(0);
  const dismiss = (): void => {
    onDismiss(entry.id);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    drag.current = { pointerId: event.pointerId, startY: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId !== event.pointerId) return;
    // No bounce: the sheet never rises above its place.
    setOffset(Math.max(0, event.clientY - drag.current.startY));
  };
  const onPointerEnd = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag.current?.pointerId !== event.pointerId) return;
    const moved = Math.max(0, event.clientY - drag.current.startY);
    drag.current = null;
    const height = surface.current?.getBoundingClientRect().height ?? 0;
    if (event.type === 'pointerup' && height > 0 && moved > height * dismissShare) dismiss();
    else setOffset(0);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (event.key === 'Escape') dismiss();
  };

  const dragging = offset > 0;
  return (
    <div
      className={layerClass('nav-layer--sheet', hidden, animated)}
      inert={inert}
      data-route={entry.state.location.split('?')[0]}
    >
      <div className="nav-barrier nav-barrier--sheet" onClick={dismiss} />
      <div
        ref={surface}
        role="dialog"
        aria-modal="true"
        tabIndex={-1}
        className={dragging ? 'nav-sheet nav-sheet--dragging' : 'nav-sheet'}
        style={dragging ? { transform: `translateY(${offset}px)` } : undefined}
        onKeyDown={onKeyDown}
      >
        <div
          className="nav-sheet__grip"
          aria-hidden="true"
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        />
        <div className="nav-sheet__content">{entry.page.child}</div>
      </div>
    </div>
  );
}

/** Names a dialog after the first heading it shows, whatever view it holds. */
function useNamedByHeading(surface: RefObject<HTMLDivElement | null>, titleId: string): void {
  useLayoutEffect(() => {
    const node = surface.current;
    if (node === null) return;
    const heading = node.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
    if (heading === null) {
      node.removeAttribute('aria-labelledby');
      return;
    }
    if (heading.id === '') heading.id = titleId;
    node.setAttribute('aria-labelledby', heading.id);
  });
}

function DialogPage({ entry, hidden, inert, animated }: Props) {
  const surface = useFocusedSurface();
  useNamedByHeading(surface, `${entry.id}-title`);
  return (
    <div
      className={layerClass('nav-layer--dialog', hidden, animated)}
      inert={inert}
      data-route={entry.state.location.split('?')[0]}
    >
      <div className="nav-barrier nav-barrier--dialog" />
      <div ref={surface} role="dialog" aria-modal="true" tabIndex={-1} className="nav-dialog">
        {entry.page.child}
      </div>
    </div>
  );
}

/** One page of a stack, drawn as its kind says; its views know the page they are on. */
export function PageLayer(props: Props) {
  return (
    <PageIdContext value={props.entry.id}>
      <Layer {...props} />
    </PageIdContext>
  );
}

function Layer(props: Props) {
  const { entry, hidden, inert, animated } = props;
  switch (entry.page.kind) {
    case PageKind.modalBottomSheet:
      return <BottomSheet {...props} />;
    case PageKind.dialog:
      return <DialogPage {...props} />;
    case PageKind.defaultPage:
    case PageKind.noTransition: {
      const enter = animated && entry.page.kind === PageKind.defaultPage;
      return (
        <div
          className={layerClass('nav-layer--page', hidden, enter)}
          inert={inert}
          data-route={entry.state.location.split('?')[0]}
        >
          {entry.page.child}
        </div>
      );
    }
  }
}
