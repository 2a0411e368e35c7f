import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * Shrinks every `[data-fit]` label inside the container by the same amount, so that the longest one fits its
 * line; `--fit-size` carries the size. Below `smallest` the labels stay at `smallest` and are cut with an ellipsis.
 */
export function useSharedFontSize<T extends HTMLElement>({ largest, smallest }: { largest: number; smallest: number }) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return;
    const shrinkToFit = () => {
      container.style.setProperty('--fit-size', `${largest}px`);
      const labels = [...container.querySelectorAll<HTMLElement>('[data-fit]')];
      const ratio = Math.min(
        1,
        ...labels.map((label) => (label.scrollWidth > 0 ? label.clientWidth / label.scrollWidth : 1)),
      );
      const size = Math.max(smallest, Math.floor(largest * ratio * 2) / 2);
      container.style.setProperty('--fit-size', `${size}px`);
    };
    shrinkToFit();
    // Widths change with the window and once the Devanagari font has arrived.
    void document.fonts?.ready.then(shrinkToFit);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(container);
    return () => observer.disconnect();
  }, [largest, smallest]);
  return ref;
}
