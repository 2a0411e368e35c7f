import { useLayoutEffect, useRef } from 'preact/hooks';

/**
 * Shrinks every `[data-fit]` label inside the container by the same amount, so that the longest one fits its
 * line; `--fit-size` carries the size. Sizes are px at the default text size and follow the citizen's text size;
 * where even `smallest` is too wide (large text), the labels wrap instead (`--fit-wrap`).
 */
export function useSharedFontSize<T extends HTMLElement>({ largest, smallest }: { largest: number; smallest: number }) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const container = ref.current;
    if (!container) return;
    const shrinkToFit = () => {
      container.style.setProperty('--fit-size', `${largest / 16}rem`);
      container.style.removeProperty('--fit-wrap');
      const labels = [...container.querySelectorAll<HTMLElement>('[data-fit]')];
      const ratio = Math.min(
        1,
        ...labels.map((label) => (label.scrollWidth > 0 ? label.clientWidth / label.scrollWidth : 1)),
      );
      const size = Math.max(smallest, Math.floor(largest * ratio * 2) / 2);
      container.style.setProperty('--fit-size', `${size / 16}rem`);
      if (largest * ratio < smallest) container.style.setProperty('--fit-wrap', 'normal');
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
