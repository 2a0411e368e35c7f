import { px } from './cssLength';
import styles from './ProgressRing.module.css';

type Props = { size: number; white?: boolean; label?: string };

/** A thin spinning ring; with a label it announces itself, without one it is decoration. */
export function ProgressRing({ size, white = false, label }: Props) {
  return (
    <span
      class={`${styles.ring} ${white ? styles.white : ''}`}
      style={{ width: px(size), height: px(size) }}
      {...(label ? { role: 'progressbar', 'aria-label': label } : { 'aria-hidden': 'true' })}
    />
  );
}

/** The small white spinner of a busy button. */
export function CustomCircularProgressIndicator() {
  return <ProgressRing size={18} white />;
}
