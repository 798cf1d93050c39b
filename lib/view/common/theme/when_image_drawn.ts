/** A render the browser reports for an element that carries an `elementtiming` name. */
interface ElementRender extends PerformanceEntry {
  readonly element: Element | null;
}

/** The `elementtiming` name of the images whose render is waited for. */
export const drawnTimingName = 'drawn';

/**
 * Calls `task` once `image` is on screen: when the browser reports the image's render, or where it
 * reports none, once the frame after the one that drew the loaded image begins. Returns a function
 * that gives up the wait. An image that never loads never calls `task`.
 */
export function whenImageDrawn(image: HTMLImageElement, task: () => void): () => void {
  if (PerformanceObserver.supportedEntryTypes.includes('element')) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((entry) => (entry as ElementRender).element === image)) return;
      observer.disconnect();
      task();
    });
    observer.observe({ type: 'element', buffered: true });
    return () => {
      observer.disconnect();
    };
  }
  let frame = 0;
  const afterLoad = (): void => {
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(task);
    });
  };
  if (image.complete && image.naturalWidth > 0) afterLoad();
  else image.addEventListener('load', afterLoad, { once: true });
  return () => {
    image.removeEventListener('load', afterLoad);
    cancelAnimationFrame(frame);
  };
}
