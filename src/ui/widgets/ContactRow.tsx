import type { ComponentChildren } from 'preact';
import styles from './ContactRow.module.css';

type Props = { name: string | undefined; lines: Array<string | undefined>; children: ComponentChildren };

/**
 * A contact card: the name in bold and its lines on the left (absent ones as empty lines), buttons on the right;
 * on a narrow screen the buttons go below the lines.
 */
export function ContactRow({ name, lines, children }: Props) {
  return (
    <article class={styles.card}>
      <div class={styles.lines}>
        <h2 class={styles.name}>{name ?? ''}</h2>
        {lines.map((line, i) => (
          <p key={i} class={styles.line}>
            {line ?? ''}
          </p>
        ))}
      </div>
      <div class={styles.actions}>{children}</div>
    </article>
  );
}
