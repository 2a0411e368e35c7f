import styles from './LongText.module.css';
import { textPieces } from './textPieces';

/** A very long text as blocks that lay out only when near the screen; each block starts a new line. */
export function LongTextPieces({ text }: { text: string }) {
  return (
    <>
      {textPieces(text).map((piece, i) => (
        <span key={i} class={styles.piece}>
          {piece}
        </span>
      ))}
    </>
  );
}
