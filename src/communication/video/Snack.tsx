import { useEffect, useState } from 'preact/hooks';
import styles from './Snack.module.css';

const SHOWN_MS = 4000;

/** A floating message near the bottom that goes by itself; a new key shows it again. */
export function Snack({ text }: { text: string }) {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    const timer = setTimeout(() => setShown(false), SHOWN_MS);
    return () => clearTimeout(timer);
  }, []);
  return shown ? (
    <p class={styles.snack} role="status">
      {text}
    </p>
  ) : null;
}
