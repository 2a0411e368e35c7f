import type { ComponentChildren } from 'preact';
import { useId, useRef, useState } from 'preact/hooks';
import styles from './TapTabs.module.css';

type Props = {
  labels: readonly string[];
  /** Blue strip with white labels; white with blue selection otherwise. */
  blue?: boolean;
  /** The tab selected first. */
  initial?: number;
  /** Told of each tab the citizen selects. */
  onSelect?: (index: number) => void;
  /** The page of the selected tab; it is made anew each time its tab is selected. */
  children: (selected: number) => ComponentChildren;
};

// Where each key takes the selection, as the tabs pattern of the accessibility guidelines has it.
const STEPS: Record<string, (at: number, count: number) => number> = {
  ArrowRight: (at, count) => (at + 1) % count,
  ArrowLeft: (at, count) => (at - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * A strip of tabs over one page; a tap or the arrow keys change the tab, a sideways swipe does not. Only the
 * selected tab is in the Tab key's order.
 */
export function TapTabs({ labels, blue = false, initial = 0, onSelect, children }: Props) {
  const [selected, setSelected] = useState(initial);
  const id = useId();
  const strip = useRef<HTMLDivElement>(null);
  const select = (index: number) => {
    setSelected(index);
    onSelect?.(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = STEPS[event.key];
    if (!step) return;
    event.preventDefault();
    const next = step(selected, labels.length);
    strip.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    if (next !== selected) select(next);
  };
  return (
    <>
      <div class={`${styles.tabs} ${blue ? styles.blue : ''}`} role="tablist" ref={strip} onKeyDown={onKeyDown}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            tabIndex={index === selected ? 0 : -1}
            class={styles.tab}
            onClick={() => select(index)}
          >
            {label}
          </button>
        ))}
      </div>
      <div id={`${id}-panel`} class="fills" role="tabpanel" aria-labelledby={`${id}-${selected}`} key={selected}>
        {children(selected)}
      </div>
    </>
  );
}
