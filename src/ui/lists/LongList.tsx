import { Component, createRef, type VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import styles from './LongList.module.css';
import { CHUNK, estimatedHeights, FIRST_CHUNKS, nextChange, pieces } from './longListLayout';

type Render<T> = (item: T, index: number) => VNode;

/**
 * A list of any length that stays light on a cheap phone: only the chunks of cards within two screens of the
 * visible part are drawn, one chunk per frame (the nearest missing first, far ones cleared when none is missing);
 * the rest stand as empty space of their measured (or estimated) height. Positions come from those heights, not
 * from the page's layout. The items are the list's for its whole life (other items need a new list, a new key),
 * and a card is drawn from its item alone.
 */
export function LongList<T>({ items, render }: { items: T[]; render: Render<T> }) {
  const list = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => estimatedHeights(items.length));
  const [drawn, setDrawn] = useState(
    () => new Set(Array.from({ length: Math.min(heights.length, FIRST_CHUNKS) }, (_, i) => i)),
  );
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
      const change = nextChange(heights, latest.current, { seen: root.scrollTop - top, screen: root.clientHeight });
      if (!change) return;
      const next = new Set(latest.current);
      if ('draw' in change) next.add(change.draw);
      else next.delete(change.clear);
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

  useLayoutEffect(() => {
    // Laid out now, in the task that drew the chunk, so the frame after it has only to paint.
    list.current?.getBoundingClientRect();
  }, [drawn]);

  const views = pieces(heights, drawn).map((piece) =>
    'chunk' in piece ? (
      <Chunk key={piece.chunk} index={piece.chunk} items={items} render={render} sizes={sizes} />
    ) : (
      <div key={`gap${piece.from}`} style={{ height: `${piece.gap}px` }} />
    ),
  );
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
