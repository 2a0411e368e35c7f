/*
 * Draws a titled card whose body exists only while it is open. It keeps no state of its own: the
 * parent passes `open` and has to change it in answer to `onToggle`, or a tap shows no effect.
 * Closing removes the children from the tree, so state inside them is lost.
 */
import type { ComponentChildren } from 'preact';
import styles from './ExpansionCard.module.css';

type Props = { title: string; open: boolean; onToggle: () => void; children: ComponentChildren };

function ArrowIcon({ up }: { up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path
        fill="currentColor"
        d={up ? 'M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z' : 'M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z'}
      />
    </svg>
  );
}

/** A card under a blue header bar whose arrow alone opens and closes it. */
export function ExpansionCard({ title, open, onToggle, children }: Props) {
  // The button takes the title as its accessible name because the arrow drawing is hidden from
  // assistive technology.
  return (
    <section class={styles.card}>
      <div class={styles.header}>
        <h2 class={styles.title}>{title}</h2>
        <button type="button" class={styles.arrow} aria-label={title} aria-expanded={open} onClick={onToggle}>
          <ArrowIcon up={open} />
        </button>
      </div>
      {open && <div class={styles.body}>{children}</div>}
    </section>
  );
}
