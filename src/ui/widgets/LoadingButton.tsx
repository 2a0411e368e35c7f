import { ACCOUNT_TEXTS, say } from '../../texts';
import { px } from './cssLength';
import styles from './LoadingButton.module.css';
import { CustomCircularProgressIndicator } from './ProgressRing';

/** Without `onTap` the button submits its form, and the form decides what a press does. */
type Props = { height: number; label: string; busy: boolean; onTap?: () => void };

/** The submit bar; while busy it asks the citizen to wait and ignores taps, so nothing is sent twice. */
export function LoadingButton({ height, label, busy, onTap }: Props) {
  return (
    <button
      type={onTap ? 'button' : 'submit'}
      class={styles.button}
      style={{ minHeight: px(height) }}
      aria-busy={busy}
      onClick={busy || !onTap ? undefined : onTap}
    >
      {/* The busy text is Nepali on the English sign-in and sign-up screens too. */}
      {busy ? <span lang="ne">{say(ACCOUNT_TEXTS.busy)}</span> : label}
      {busy && <CustomCircularProgressIndicator />}
    </button>
  );
}
