import type { ComponentChildren } from 'preact';
import { myCachedNetworkImage } from '../../ui';
import styles from './CategoryGrid.module.css';

/** Two equal columns of square cells, in the order given. */
export function CategoryGrid({ children }: { children: ComponentChildren }) {
  return <div class={styles.grid}>{children}</div>;
}

type CellProps = { name: string; iconUrl: string | undefined; onOpen: () => void };

/** One category: its icon and, below it, its name; a tap opens it. */
export function CategoryCell({ name, iconUrl, onOpen }: CellProps) {
  return (
    <button type="button" class={styles.cell} onClick={onOpen}>
      {myCachedNetworkImage({ width: 56, height: 56, url: iconUrl, fit: 'contain' })}
      <span class={styles.caption}>{name}</span>
    </button>
  );
}
