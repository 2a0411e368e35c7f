import type { ComponentChildren } from 'preact';
import { useId, useState } from 'preact/hooks';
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

/** A strip of tabs over one page; only a tap changes the tab, a sideways swipe does not. */
export function TapTabs({ labels, blue = false, initial = 0, onSelect, children }: Props) {
  const [selected, setSelected] = useState(initial);
  const id = useId();
  return (
    <>
      <div class={`${styles.tabs} ${blue ? styles.blue : ''}`} role="tablist">
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            id={`${id}-${index}`}
            aria-selected={index === selected}
            aria-controls={`${id}-panel`}
            class={styles.tab}
            onClick={() => {
              setSelected(index);
              onSelect?.(index);
            }}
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
