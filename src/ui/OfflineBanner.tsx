import { useEffect, useState } from 'preact/hooks';
import { textLanguage } from '../platform/textLanguage';
import type { CopyBanner } from './CopyBanners';
import { devanagariDigits } from './devanagari';
import styles from './OfflineBanner.module.css';
import { ProgressRing } from './ProgressRing';

const REASONS = { offline: 'अफलाइन', down: 'सेवा अहिले उपलब्ध छैन', updating: null } as const;

/**
 * Says that the content below is the last good copy: why the fresh one is missing, from when, how much of a long
 * list it holds, and asks again; while the fresh one is on its way, says so instead of asking.
 */
export function OfflineBanner({ savedAt, reason, message, part, retry }: CopyBanner) {
  const [when, setWhen] = useState('');
  useEffect(() => {
    let shown = true;
    void import('./copyTime').then(({ copyTime }) => shown && setWhen(copyTime(new Date(savedAt))));
    return () => {
      shown = false;
    };
  }, [savedAt]);
  const updating = reason === 'updating';
  const title = [
    REASONS[reason],
    `अन्तिम अद्यावधिक: ${when}`,
    part && devanagariDigits(`${part.total} मध्ये ${part.kept}`),
  ].filter(Boolean);
  return (
    <div class={styles.banner} role="status">
      <p class={styles.title}>{title.join(' · ')}</p>
      {updating ? (
        <p class={`${styles.message} ${styles.updating}`}>
          <ProgressRing size={14} />
          अद्यावधिक हुँदैछ…
        </p>
      ) : (
        message && (
          <p class={styles.message} lang={textLanguage(message)}>
            {message}
          </p>
        )
      )}
      <button type="button" class={styles.retry} lang="en" disabled={updating} aria-busy={updating} onClick={retry}>
        Retry
      </button>
    </div>
  );
}
