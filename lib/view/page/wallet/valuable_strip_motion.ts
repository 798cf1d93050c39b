/** How long a tile takes to grow or shrink, and the strip to scroll to it. */
export const tileMotionMs = 300;
/** Between two tiles of the strip, in CSS pixels. */
export const tileGap = 10;

/** Where the strip stands for tile `index`: each collapsed tile is 0.4 of the screen wide. */
export function tileScrollOffset(screenWidth: number, index: number): number {
  return (screenWidth * 0.4 + tileGap) * index;
}

function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}

/** Scrolls the strip over 300 ms with an ease-in-out curve, which native smooth scroll lacks. */
export function animateScroll(strip: HTMLElement, to: number): Promise<void> {
  const from = strip.scrollLeft;
  const start = performance.now();
  return new Promise((resolve) => {
    const step = (now: number): void => {
      const t = Math.min(1, (now - start) / tileMotionMs);
      strip.scrollLeft = from + (to - from) * easeInOut(t);
      if (t < 1) requestAnimationFrame(step);
      else resolve();
    };
    requestAnimationFrame(step);
  });
}
