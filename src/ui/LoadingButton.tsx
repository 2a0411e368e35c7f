import { px } from './cssLength';
import styles from './LoadingButton.module.css';
import { CustomCircularProgressIndicator } from './ProgressRing';

type Props = { height: number; label: string; busy: boolean; onTap: () => void };

/** The submit bar; while busy it asks the citizen to wait and ignores taps, so nothing is sent twice. */
export function LoadingButton({ height, label, busy, onTap }: Props) {
  return (
    <button
      type="button"
      class={styles.button}
      style={{ minHeight: px(height) }}
      aria-busy={busy}
      onClick={busy ? undefined : onTap}
    >
      {busy ? 'कृपया पर्खनुहोस्...' : label}
      {busy && <CustomCircularProgressIndicator />}
    </button>
  );
}
