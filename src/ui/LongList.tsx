import { Component, createRef, type VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './LongList.module.css';

const CHUNK = 3;
// Height of a card before its chunk has been drawn and measured.
const ESTIMATE_PX = 150;
// Chunks are drawn while within this many screens of the visible part.
const SCREENS_AROUND = 2;
// Enough chunks for the first screen, drawn at once.
const FIRST_CHUNKS = 3;

type Render<T> = (item: T, index: number) => VNode;

/**
 * A list of any length that stays light on a cheap phone: only the chunks of cards within two screens of the
 * visible part are drawn, one chunk per frame (the nearest missing first, far ones cleared when none is missing);
 * the rest stand as empty space of their measured (or estimated) height. Positions come from those heights, not
 * from the page's layout. The items are the list's for its whole life (other items need a new list, a new key),
 * and a card is drawn from its item alone.
 */
export function LongList<T>({ items, render }: { items: T[]; render: Render<T> }) {
  const count = Math.ceil(items.length / CHUNK);
  const list = useRef<HTMLDivElement>(null);
  const [heights] = useState(() =>
    Array.from({ length: count }, (_, i) => Math.min(CHUNK, items.length - i * CHUNK) * ESTIMATE_PX),
  );
  const [drawn, setDrawn] = useState(() => new Set(Array.from({ length: Math.min(count, FIRST_CHUNKS) }, (_, i) => i)));
  const latest = useRef(drawn);
  latest.current = drawn;
  const [sizes] = useState(
    () =>
      new ResizeObserver((entries) => {
        for (const entry of entries) {
          heights[Number((entry.target as HTMLElement).dataset.chunk)] = entry.borderBoxSize[0]?.blockSize ?? 0;
        }
      }),
  );

  useLayoutEffect(() => {
    const box = list.current;
    const root = box && scrollBox(box);
    if (!box || !root) return;
    const top = box.getBoundingClientRect().top - root.getBoundingClientRect().top + root.scrollTop;
    let frame = 0;
    let drawing: ReturnType<typeof setTimeout> | undefined;
    const update = () => {
      frame = 0;
      const screen = root.clientHeight;
      const seen = root.scrollTop - top;
      // The wanted chunks run from `first` to `last`; `middle` stands at the middle of the screen.
      const from = seen - SCREENS_AROUND * screen;
      const to = seen + (SCREENS_AROUND + 1) * screen;
      let first = -1;
      let last = -1;
      let middle = -1;
      for (let i = 0, at = 0; i < heights.length && at <= to; at += heights[i]!, i++) {
        if (at + heights[i]! < from) continue;
        if (first < 0) first = i;
        if (middle < 0 && at + heights[i]! >= seen + screen / 2) middle = i;
        last = i;
      }
      if (middle < 0) middle = last;
      const now = latest.current;
      const wanted = (i: number) => first >= 0 && i >= first && i <= last;
      // One chunk per frame: the missing one nearest the middle is drawn, or else a far one cleared.
      let nearest: number | undefined;
      for (let away = 0; nearest === undefined && away <= last - first; away++) {
        nearest = [middle + away, middle - away].find((i) => wanted(i) && !now.has(i));
      }
      const change = nearest ?? [...now].find((i) => !wanted(i));
      if (change === undefined) return;
      const next = new Set(now);
      if (nearest !== undefined) next.add(nearest);
      else next.delete(change);
      latest.current = next;
      // Drawn in a task of its own after this frame, so building the cards and painting them never share a task.
      drawing = setTimeout(() => {
        setDrawn(next);
        frame = requestAnimationFrame(update);
      });
    };
    const schedule = () => {
      frame ||= requestAnimationFrame(update);
    };
    root.addEventListener('scroll', schedule, { passive: true });
    window.addEventListener('resize', schedule);
    schedule();
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(drawing);
      sizes.disconnect();
      root.removeEventListener('scroll', schedule);
      window.removeEventListener('resize', schedule);
    };
  }, []);

  // Drawn chunks, with the chunks between them as one empty box each run.
  const views: VNode[] = [];
  let gap = 0;
  let gapStart = 0;
  for (let i = 0; i <= count; i++) {
    if (i < count && !drawn.has(i)) {
      if (gap === 0) gapStart = i;
      gap += heights[i]!;
      continue;
    }
    if (gap > 0) views.push(<div key={`gap${gapStart}`} style={{ height: `${gap}px` }} />);
    gap = 0;
    if (i < count) views.push(<Chunk key={i} index={i} items={items} render={render} sizes={sizes} />);
  }
  return (
    <div ref={list} class={styles.list}>
      {views}
    </div>
  );
}

type ChunkProps<T> = { index: number; items: T[]; render: Render<T>; sizes: ResizeObserver };

// A drawn chunk never redraws while others come and go; it reports its height while it is drawn.
class Chunk<T> extends Component<ChunkProps<T>> {
  private readonly box = createRef<HTMLDivElement>();
  private observed: Element | null = null;

  override shouldComponentUpdate(next: ChunkProps<T>): boolean {
    return next.items !== this.props.items;
  }

  override componentDidMount(): void {
    this.observed = this.box.current;
    if (this.observed) this.props.sizes.observe(this.observed);
  }

  override componentWillUnmount(): void {
    if (this.observed) this.props.sizes.unobserve(this.observed);
  }

  override render() {
    const { index, items, render } = this.props;
    const start = index * CHUNK;
    return (
      <div ref={this.box} class={styles.chunk} data-chunk={index}>
        {items.slice(start, start + CHUNK).map((item, i) => render(item, start + i))}
      </div>
    );
  }
}

function scrollBox(element: Element): Element | null {
  for (let at = element.parentElement; at; at = at.parentElement) {
    const { overflowY } = getComputedStyle(at);
    if (overflowY === 'auto' || overflowY === 'scroll') return at;
  }
  return null;
}
