/*
 * Turns touch drags on a scrolling element into a refresh. The touch listeners are attached once
 * and read the newest callback and phase from a ref, while the `phase` state drives what is drawn:
 * nothing when idle, a partial ring that follows the finger when pulling, a spinner when
 * refreshing. A drag that ends at or past `trigger` calls `onRefresh`, and the phase goes back to
 * idle once the promise resolves or rejects.
 */
import { type ReactNode, type Ref, useCallback, useEffect, useRef, useState } from 'react';
import { useBrandingTheme } from '../theme/branding_theme_provider';
import { useKitLabels } from './accessibility/kit_labels_scope';
import { Row } from './layout/row';
import './ui_kit.css';

interface Props {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  /** The scrolling element, for a scroll or paging controller. */
  readonly scrollRef?: ((element: HTMLDivElement | null) => void) | undefined;
  /** Names the scrolling region, which the keyboard can reach when it holds no control. */
  readonly label?: string | undefined;
}

/** Where the spinner rests while the refresh runs, from the top edge. */
const displacement = 40;
/** How far it must be pulled to start a refresh. */
const trigger = 64;
/**
 * Must not be below `trigger`, or no pull could ever start a refresh.
 */
const maxPull = 96;
const size = 40;

type Phase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly distance: number }
  | { readonly kind: 'refreshing' };

/** The pull distance for a finger moved `dy` down from where the pull began. */
function pullFor(dy: number): number {
  // Half the finger's travel, clamped: 100 gives 50, 200 gives 96 rather than 100, and an upward
  // move gives 0.
  return Math.min(maxPull, Math.max(0, dy) * 0.5);
}

/**
 * Pull to refresh around a scrolling view: pulled down from the top, it runs `onRefresh` and
 * spins until the returned promise settles. The browser's own pull to reload is off inside.
 */
export function AppRefreshIndicator({ onRefresh, children, scrollRef, label }: Props) {
  const { colors } = useBrandingTheme();
  const labels = useKitLabels();
  const [phase, setPhase] = useState<Phase>({ kind: 'idle' });
  const element = useRef<HTMLDivElement | null>(null);
  // The listeners below are created once and would keep the callback and phase of the first
  // render, so they read this ref, which the effect updates after each render.
  const latest = useRef({ onRefresh, phase });
  useEffect(() => {
    latest.current = { onRefresh, phase };
  });

  // Hands the node to the local ref and to the caller. It is memoised because React detaches and
  // reattaches a callback ref whose identity changes, which would call `scrollRef` with null and
  // then the node again.
  const attach: Ref<HTMLDivElement> = useCallback(
    (node: HTMLDivElement | null) => {
      element.current = node;
      scrollRef?.(node);
    },
    [scrollRef],
  );

  useEffect(() => {
    const scroller = element.current;
    if (scroller === null) return;
    // The gesture lives in plain variables because successive touch events need it at once,
    // without waiting for a render. A null `startY` means that no pull is tracked.
    let startY: number | null = null;
    let distance = 0;

    const onStart = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (latest.current.phase.kind === 'refreshing' || touch === undefined) return;
      // Only a touch that begins at the top can become a pull. One that begins further down stays
      // an ordinary scroll, even if it reaches the top on the way.
      startY = scroller.scrollTop <= 0 ? touch.clientY : null;
      distance = 0;
    };
    const onMove = (event: TouchEvent): void => {
      const touch = event.touches[0];
      if (startY === null || touch === undefined) return;
      const dy = touch.clientY - startY;
      // Going back above the start hides the spinner but keeps `startY`, so the same finger can
      // pull down again.
      if (dy <= 0 || scroller.scrollTop > 0) {
        if (distance > 0) setPhase({ kind: 'idle' });
        distance = 0;
        return;
      }
      // The page itself must not move or reload.
      event.preventDefault();
      distance = pullFor(dy);
      setPhase({ kind: 'pulling', distance });
    };
    const onEnd = (): void => {
      if (startY === null) return;
      startY = null;
      // `distance` is the damped pull, not the finger's travel: a drag of 120 px gives 60 and
      // returns to idle, one of 128 px gives 64 and refreshes.
      if (distance < trigger) {
        if (distance > 0) setPhase({ kind: 'idle' });
        return;
      }
      setPhase({ kind: 'refreshing' });
      const done = (): void => {
        setPhase({ kind: 'idle' });
      };
      latest.current.onRefresh().then(done, done);
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    // `onMove` calls `preventDefault`, which browsers ignore in a passive listener.
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd);
    scroller.addEventListener('touchcancel', onEnd);
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
    };
  }, []);

  // The indicator is shifted by `offset - size`: an offset of 0 puts it just above the top edge, a
  // pull of 64 moves its top to 24 px.
  const offset =
    phase.kind === 'pulling' ? phase.distance : phase.kind === 'refreshing' ? displacement : 0;
  // Reaches 1 at `trigger` and stays there for the rest of the pull. At a pull of 32 it is 0.5, so
  // the arc covers 40 % of the circle and is rotated to 45 degrees.
  const progress = phase.kind === 'pulling' ? Math.min(1, phase.distance / trigger) : 1;
  // The drawing is 28 px wide and the radius 12, which leaves 2 px on each side for the outer half
  // of the 2.5 px stroke.
  const radius = (size - 16) / 2;
  const circumference = 2 * Math.PI * radius;
  return (
    <Row fill style={{ position: 'relative' }}>
      {phase.kind !== 'idle' && (
        <div
          role={phase.kind === 'refreshing' ? 'progressbar' : undefined}
          aria-label={phase.kind === 'refreshing' ? labels.loading : undefined}
          aria-hidden={phase.kind === 'refreshing' ? undefined : true}
          data-testid="refresh-indicator"
          style={{
            position: 'absolute',
            zIndex: 1,
            top: 0,
            left: '50%',
            width: size,
            height: size,
            marginLeft: -size / 2,
            transform: `translateY(${offset - size}px)`,
            transition: phase.kind === 'pulling' ? 'none' : 'transform 200ms ease-out',
            borderRadius: '50%',
            backgroundColor: colors.primaryWhite.toCss(),
            boxShadow: `0 2px 6px ${colors.primaryBlack.withOpacity(0.2).toCss()}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <svg
            className={phase.kind === 'refreshing' ? 'kit-spinner' : undefined}
            width={size - 12}
            height={size - 12}
            viewBox={`0 0 ${size - 12} ${size - 12}`}
          >
            <circle
              cx={(size - 12) / 2}
              cy={(size - 12) / 2}
              r={radius}
              fill="none"
              stroke={colors.primaryRed.toCss()}
              strokeWidth={2.5}
              strokeLinecap="round"
              strokeDasharray={
                phase.kind === 'refreshing'
                  ? undefined
                  : `${circumference * 0.8 * progress} ${circumference}`
              }
              transform={`rotate(${-90 + progress * 270} ${(size - 12) / 2} ${(size - 12) / 2})`}
            />
          </svg>
        </div>
      )}
      <div
        ref={attach}
        className="kit-scroll"
        role={label === undefined ? undefined : 'region'}
        aria-label={label}
        style={{ flex: 1, minHeight: 0 }}
      >
        {children}
      </div>
    </Row>
  );
}
