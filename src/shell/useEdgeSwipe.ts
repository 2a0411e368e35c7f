import { useEffect, useRef } from 'preact/hooks';

const EDGE_PX = 24;
const OPEN_AFTER_PX = 40;

/** Calls `onSwipe` when a touch starts at the right edge of the screen and moves inwards, while `active`. */
export function useEdgeSwipe(active: boolean, onSwipe: () => void): void {
  const latest = useRef(onSwipe);
  latest.current = onSwipe;
  useEffect(() => {
    if (!active) return;
    let start: { x: number; y: number } | null = null;
    const down = (event: TouchEvent) => {
      const touch = event.touches[0];
      start = touch && touch.clientX >= window.innerWidth - EDGE_PX ? { x: touch.clientX, y: touch.clientY } : null;
    };
    const move = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!start || !touch) return;
      const inwards = start.x - touch.clientX;
      // Mostly sideways, so that a scroll that begins at the edge stays a scroll.
      if (inwards > OPEN_AFTER_PX && inwards > 2 * Math.abs(touch.clientY - start.y)) {
        start = null;
        latest.current();
      }
    };
    const up = () => {
      start = null;
    };
    window.addEventListener('touchstart', down, { passive: true });
    window.addEventListener('touchmove', move, { passive: true });
    window.addEventListener('touchend', up, { passive: true });
    return () => {
      window.removeEventListener('touchstart', down);
      window.removeEventListener('touchmove', move);
      window.removeEventListener('touchend', up);
    };
  }, [active]);
}
