import type { ComponentChildren } from 'preact';
import { language, nepaliLine, type Said, say, TEXTS, textLanguage } from '../../texts';
import { useLanguage } from '../text/useLanguage';
import styles from './Error.module.css';

/**
 * A failure text as drawn: the text in its own element, and below one of the app's English texts its Nepali
 * line in another, so each keeps its own language. `children` draw the text where it may be long.
 */
export function FailureText({ message, children }: { message: Said; children?: ComponentChildren }) {
  const nepali = nepaliLine(message);
  return (
    <>
      <p lang={textLanguage(message)}>{children ?? say(message)}</p>
      {nepali && <p lang="ne">{nepali}</p>}
    </>
  );
}

type Props = { message: Said; retry?: (() => void) | null };

/** A failure message with "Retry"; without a retry action the button is shown disabled. */
function ErrorView({ message, retry }: Props) {
  useLanguage();
  return (
    <div class={styles.error} role="alert">
      <div class={styles.message}>
        <FailureText message={message} />
      </div>
      <button type="button" class={styles.retry} lang={language()} disabled={!retry} onClick={() => retry?.()}>
        {say(TEXTS.retry)}
      </button>
    </div>
  );
}

// The app's own name for this view; importers rename it so the global Error stays visible.
export { ErrorView as Error };
