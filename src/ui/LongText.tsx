import styles from './LongText.module.css';
import { PIECE_LENGTH, textPieces } from './textPieces';

/**
 * Free text from the service, as sent. A very long one is drawn as blocks that lay out only when near the screen,
 * so a megabyte draws as fast as a screenful; each block starts a new line.
 */
export function LongText({ text }: { text: string }) {
  if (text.length <= PIECE_LENGTH) return <>{text}</>;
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
