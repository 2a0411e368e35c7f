import { useEffect, useState } from 'preact/hooks';
import { FailureText } from './Error';
import styles from './OfflineBanner.module.css';

type Props = { savedAt: number; message: string; retry: () => void; asking: boolean };

/** Says that the content below is the last good copy, from when, why the fresh one failed, and asks again. */
export function OfflineBanner({ savedAt, message, retry, asking }: Props) {
  const [when, setWhen] = useState('');
  useEffect(() => {
    let shown = true;
    void import('./copyTime').then(({ copyTime }) => shown && setWhen(copyTime(new Date(savedAt))));
    return () => {
      shown = false;
    };
  }, [savedAt]);
  return (
    <div class={styles.banner} role="status">
      <p class={styles.title}>{`अफलाइन · अन्तिम अद्यावधिक: ${when}`}</p>
      <div class={styles.message}>
        {message.split('\n').map((reason) => (
          <FailureText key={reason} message={reason} />
        ))}
      </div>
      <button type="button" class={styles.retry} lang="en" disabled={asking} aria-busy={asking} onClick={retry}>
        Retry
      </button>
    </div>
  );
}
