import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { newVersionWaiting, onNewVersion, openNewestVersion } from '../platform';
import styles from './UpdateBar.module.css';

/** One line under every screen once a new version waits: its button opens the home on the new version. */
export function UpdateBar() {
  const [shown, setShown] = useState(newVersionWaiting);
  useEffect(() => {
    const stop = onNewVersion(() => setShown(true));
    // It may have been found between the first drawing and now.
    setShown(newVersionWaiting());
    return stop;
  }, []);
  // The screens end above the bar instead of under it.
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(styles.room!, shown);
  }, [shown]);
  if (!shown) return null;
  return (
    <div class={styles.bar} role="status">
      <span class={styles.text}>नयाँ संस्करण तयार छ</span>
      <button type="button" class={styles.open} onClick={() => openNewestVersion(new URL('./', document.baseURI).href)}>
        खोल्नुहोस्
      </button>
    </div>
  );
}
