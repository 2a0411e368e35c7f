// The long-list benchmark's page (bench/long-list.mjs builds it): the same notice cards drawn by our LongList, by
// @tanstack/virtual-core at its best (rows memoized, measured, overscan as asked), or all at once as plain markup.
// ?mode=ours|peer|floor&overscan=N; the notices come from /notices.json.
import '../src/ui/theme.css';
import {
  elementScroll,
  measureElement,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
} from '@tanstack/virtual-core';
import { Component, render } from 'preact';
import { useLayoutEffect, useReducer, useRef, useState } from 'preact/hooks';
import { SuchanaCard } from '../src/communication/notices/SuchanaScreen';
import type { SuchanaModel } from '../src/models';
import { decodeList } from '../src/models/codec';
import { SuchanaModel as Notice } from '../src/models/suchana';
import { LongList } from '../src/ui/lists/LongList';
import { type ViewContext, ViewContextContext } from '../src/ui/viewContext';

const query = new URLSearchParams(location.search);
/**
 * Shared by the peer and floor modes, so both scroll in the same full-height box with the same
 * padding.
 */
const BOX = 'height: 100vh; overflow-y: auto; padding: 8px 8px 0';

function Peer({ items, overscan }: { items: SuchanaModel[]; overscan: number }) {
  const box = useRef<HTMLDivElement>(null);
  // The counter's value is never read; raising it is what makes Preact draw again.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // The initialiser runs on the first draw only, so one virtualizer keeps its measurements across
  // redraws. It also keeps that draw's count and overscan, which suits a list that is loaded once.
  const [virtualizer] = useState(
    () =>
      new Virtualizer<HTMLDivElement, Element>({
        count: items.length,
        // A function, because the box does not exist until the first draw is mounted.
        getScrollElement: () => box.current,
        // Stands in for a row's height in pixels until the row is measured; the total height and
        // the later rows' positions then shift to match.
        estimateSize: () => 150,
        overscan,
        scrollToFn: elementScroll,
        observeElementRect,
        observeElementOffset,
        measureElement,
        onChange: () => redraw(0),
      }),
  );
  // `_didMount` returns its cleanup, which the effect hands to Preact to run on unmount.
  useLayoutEffect(() => virtualizer._didMount(), []);
  // Without a dependency list this runs after every draw, when the ref is set, so the virtualizer
  // can find its scroll element and attach its observers.
  useLayoutEffect(() => virtualizer._willUpdate());
  return (
    <div ref={box} style={BOX}>
      <div style={{ height: `${virtualizer.getTotalSize()}px`, position: 'relative' }}>
        {virtualizer.getVirtualItems().map((row) => (
          <Row key={row.key} index={row.index} start={row.start} item={items[row.index]!} v={virtualizer} />
        ))}
      </div>
    </div>
  );
}

type RowProps = { index: number; start: number; item: SuchanaModel; v: Virtualizer<HTMLDivElement, Element> };

// Memoized: a row redraws only when it moves.
class Row extends Component<RowProps> {
  /**
   * `index` and `v` are left out: a change in them alone does not redraw the row.
   */
  override shouldComponentUpdate(next: RowProps): boolean {
    return next.start !== this.props.start || next.item !== this.props.item;
  }
  override render() {
    const { index, start, item, v } = this.props;
    // `data-index` tells the virtualizer which row a measured node is. The 8px gap is padding, not
    // margin, so that it counts in the measured height.
    return (
      <div
        data-index={index}
        ref={(node) => v.measureElement(node)}
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          width: '100%',
          paddingBottom: '8px',
          transform: `translateY(${start}px)`,
        }}
      >
        <SuchanaCard item={item} kind="notices" />
      </div>
    );
  }
}

function List({ items }: { items: SuchanaModel[] }) {
  // A missing or unknown mode falls through to the app's own LongList.
  const mode = query.get('mode');
  if (mode === 'peer') return <Peer items={items} overscan={Number(query.get('overscan') ?? 11)} />;
  if (mode === 'floor') {
    return (
      <div style={BOX}>
        {items.map((item, i) => (
          <div key={i} style={{ marginBottom: '8px' }}>
            <SuchanaCard item={item} kind="notices" />
          </div>
        ))}
      </div>
    );
  }
  return (
    <div style={{ height: '100vh', overflowY: 'auto' }}>
      <LongList items={items} render={(item, i) => <SuchanaCard key={i} item={item} kind="notices" />} />
    </div>
  );
}

// The cards only open a notice when tapped; the benchmark never taps.
const context = { isShown: () => true } as unknown as ViewContext;

/**
 * The cards are drawn only after the notices are fetched and decoded, so every mode starts with
 * its full list.
 */
async function start(): Promise<void> {
  const items = decodeList(Notice, await (await fetch('./notices.json')).json());
  render(
    <ViewContextContext.Provider value={context}>
      <List items={items} />
    </ViewContextContext.Provider>,
    document.getElementById('app')!,
  );
}

void start();
