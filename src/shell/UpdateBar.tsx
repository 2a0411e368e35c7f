import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { newVersionWaiting, onNewVersion, openNewestVersion } from '../platform';
import styles from './UpdateBar.module.css';

/** A bar under every screen once a new version waits: its button opens the home on the new version. */
export function UpdateBar() {
  const [shown, setShown] = useState(newVersionWaiting);
  useEffect(() => {
    const stop = onNewVersion(() => setShown(true));
    // It may have been found between the first drawing and now.
    setShown(newVersionWaiting());
    return stop;
  }, []);
  const bar = useRef<HTMLDivElement>(null);
  // The screens end above the bar instead of under it, however many lines its text takes.
  useLayoutEffect(() => {
    const element = bar.current;
    if (!element) return;
    const root = document.documentElement.style;
    const room = () => root.setProperty('--update-bar-height', `${element.offsetHeight}px`);
    room();
    const watch = typeof ResizeObserver === 'function' ? new ResizeObserver(room) : null;
    watch?.observe(element);
    return () => {
      watch?.disconnect();
      root.removeProperty('--update-bar-height');
    };
  }, [shown]);
  if (!shown) return null;
  return (
    <div class={styles.bar} role="status" ref={bar}>
      <span class={styles.text}>नयाँ संस्करण तयार छ</span>
      <button type="button" class={styles.open} onClick={() => openNewestVersion(new URL('./', document.baseURI).href)}>
        खोल्नुहोस्
      </button>
    </div>
  );
}
