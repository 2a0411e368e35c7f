import { textLanguage } from '../platform/textLanguage';
import styles from './Error.module.css';

type Props = { message: string; retry?: (() => void) | null };

/** A failure message with "Retry"; without a retry action the button is shown disabled. */
function ErrorView({ message, retry }: Props) {
  return (
    <div class={styles.error} role="alert">
      <p class={styles.message} lang={textLanguage(message)}>
        {message}
      </p>
      <button type="button" class={styles.retry} lang="en" disabled={!retry} onClick={() => retry?.()}>
        Retry
      </button>
    </div>
  );
}

// The app's own name for this view; importers rename it so the global Error stays visible.
export { ErrorView as Error };
