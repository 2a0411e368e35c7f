import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { devanagariDigits } from '../../calendar/digits';
import { language, type Said, say, TEXTS } from '../../texts';
import { useLanguage } from '../text/useLanguage';
import { ProgressRing } from '../widgets/ProgressRing';
import { FailureText } from './Error';
import styles from './OfflineBanner.module.css';
import type { CopyBanner } from './requestState';

// Where the banner pins: under the bar and any strip pinned above it on its screen (tabs, chips).
function pinnedAbove(banner: HTMLElement): number {
  let bottom = 0;
  for (let node: Element | null = banner; node && node !== document.body; node = node.parentElement) {
    for (let before = node.previousElementSibling; before; before = before.previousElementSibling) {
      const style = getComputedStyle(before);
      if (style.position === 'sticky') {
        bottom = Math.max(bottom, (Number.parseFloat(style.top) || 0) + (before as HTMLElement).offsetHeight);
      }
    }
  }
  return bottom;
}

/** Pins the banner under what is pinned above it, and tells a strip pinned below it its height. */
function usePinned(): { current: HTMLDivElement | null } {
  const ref = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const banner = ref.current;
    const parent = banner?.parentElement;
    if (!banner || !parent || typeof ResizeObserver === 'undefined') return;
    const place = () => {
      banner.style.top = `${pinnedAbove(banner)}px`;
      parent.style.setProperty('--copy-banner-height', `${banner.offsetHeight}px`);
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(banner);
    return () => {
      observer.disconnect();
      parent.style.removeProperty('--copy-banner-height');
    };
  }, []);
  return ref;
}

/** A banner says one list's failure, or each of a screen's lists' once. */
export type BannerProps = Omit<CopyBanner, 'message'> & { message: Said | readonly Said[] };

const REASONS = { offline: 'अफलाइन', down: 'सेवा अहिले उपलब्ध छैन', updating: null } as const;

/**
 * Says that the content below is the last good copy: why the fresh one is missing, from when, how much of a long
 * list it holds, and asks again; while the fresh one is on its way, says so instead of asking.
 */
export function OfflineBanner({ savedAt, reason, message, part, retry }: BannerProps) {
  const messages = [message].flat().filter((said) => say(said) !== '');
  const pinned = usePinned();
  useLanguage();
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
    <div ref={pinned} class={styles.banner} role="status">
      <p class={styles.title}>{title.join(' · ')}</p>
      {updating ? (
        <p class={`${styles.message} ${styles.updating}`}>
          <ProgressRing size={14} />
          अद्यावधिक हुँदैछ…
        </p>
      ) : (
        messages.length > 0 && (
          <div class={styles.message}>
            {messages.map((line) => (
              <FailureText key={say(line)} message={line} />
            ))}
          </div>
        )
      )}
      <button
        type="button"
        class={styles.retry}
        lang={language()}
        disabled={updating}
        aria-busy={updating}
        onClick={retry}
      >
        {say(TEXTS.retry)}
      </button>
    </div>
  );
}
