import { useRef, useState } from 'preact/hooks';

export type View = { scale: number; x: number; y: number };

export const MIN_SCALE = 0.5;
export const MAX_SCALE = 4;

/**
 * Keeps the scale within 0.5–4 and a zoomed-in picture covering its box: it pans at most until an edge
 * reaches the box's edge; at or below its own size it stays centred.
 */
export function clampView({ scale, x, y }: View, width: number, height: number): View {
  const s = Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
  const maxX = Math.max(0, ((s - 1) * width) / 2);
  const maxY = Math.max(0, ((s - 1) * height) / 2);
  // `|| 0` keeps a centred picture at 0, not -0.
  return { scale: s, x: Math.min(maxX, Math.max(-maxX, x)) || 0, y: Math.min(maxY, Math.max(-maxY, y)) || 0 };
}

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);
const middle = (a: Point, b: Point) => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });

/** Pinch to zoom and drag to pan the area's first child, with pointer events; the wheel zooms on a desktop. */
export function useZoomPan() {
  const [view, setView] = useState<View>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  const gesture = useRef<{ view: View; centre: Point; spread: number } | null>(null);

  const begin = (current: View) => {
    const [a, b] = [...pointers.current.values()];
    gesture.current = a ? { view: current, centre: b ? middle(a, b) : a, spread: b ? distance(a, b) : 0 } : null;
  };
  // The area's first child is the picture being moved; its untransformed size bounds the pan.
  const apply = (area: HTMLElement, next: View) => {
    const picture = area.firstElementChild ?? area;
    setView(clampView(next, picture.clientWidth, picture.clientHeight));
  };

  const handlers = {
    onPointerDown(event: PointerEvent) {
      (event.currentTarget as HTMLElement).setPointerCapture?.(event.pointerId);
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      begin(view);
    },
    onPointerMove(event: PointerEvent) {
      if (!pointers.current.has(event.pointerId) || !gesture.current) return;
      pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
      const [a, b] = [...pointers.current.values()];
      const start = gesture.current;
      const centre = b ? middle(a!, b) : a!;
      const scale = b && start.spread > 0 ? start.view.scale * (distance(a!, b) / start.spread) : start.view.scale;
      const x = start.view.x + centre.x - start.centre.x;
      const y = start.view.y + centre.y - start.centre.y;
      apply(event.currentTarget as HTMLElement, { scale, x, y });
    },
    onPointerUp(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      begin(view);
    },
    onPointerCancel(event: PointerEvent) {
      pointers.current.delete(event.pointerId);
      begin(view);
    },
    onWheel(event: WheelEvent) {
      event.preventDefault();
      apply(event.currentTarget as HTMLElement, { ...view, scale: view.scale * Math.exp(-event.deltaY / 300) });
    },
  };
  return { view, handlers };
}
