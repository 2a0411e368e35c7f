import { useEffect, useRef, useState } from 'preact/hooks';
import logo from '../../assets/app_logo.svg';
import { config } from '../../config';
import { ne } from '../../texts';
import { px } from './cssLength';
import styles from './NetworkImage.module.css';
import { ProgressRing } from './ProgressRing';

/** How a picture fills its box (the CSS object-fit values). */
export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

type Length = number | string;
type ImageProps = { width: Length; height: Length; url?: string | null; alt?: string };
type Shape = { rounding: Length; fit: ImageFit; position: string };

function NetworkImage({ width, height, url, alt = '', rounding, fit, position }: ImageProps & Shape) {
  const address = (url ?? '').trim();
  const [phase, setPhase] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  const picture = useRef<HTMLImageElement>(null);
  useEffect(() => {
    const img = picture.current;
    if (phase !== 'loading' || !img) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = () => {
      timer ??= setTimeout(() => setPhase('failed'), config.requestTimeoutS * 1000);
    };
    // A lazy picture is asked for only near the screen: its time runs from when it is in sight.
    const sight =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => entries.some((entry) => entry.isIntersecting) && wait())
        : null;
    if (sight) sight.observe(img);
    else wait();
    return () => {
      sight?.disconnect();
      clearTimeout(timer);
    };
  }, [phase]);
  return (
    <span
      class={`${styles.box} ${phase === 'loading' ? styles.loading : ''}`}
      style={{ width: px(width), height: px(height), borderRadius: px(rounding) }}
    >
      {phase === 'failed' ? (
        <img class={styles.fallback} src={logo} alt={alt} />
      ) : (
        <img
          ref={picture}
          class={styles.picture}
          src={address}
          alt={alt}
          loading="lazy"
          decoding="async"
          style={{ objectFit: fit, objectPosition: position }}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('failed')}
        />
      )}
      {phase === 'loading' && (
        <span class={styles.centre}>
          <ProgressRing size={22} label={ne.loadingPicture} />
        </span>
      )}
    </span>
  );
}

/**
 * A server picture in a box of `width` × `height` (numbers are CSS pixels): a thin ring while it loads,
 * the app logo when the address is empty or the picture fails, or has not come within the request time-out.
 * The service worker keeps the downloads.
 */
export function myCachedNetworkImage({
  rounding = 0,
  fit = 'cover',
  ...image
}: ImageProps & { rounding?: number; fit?: ImageFit }) {
  // A new address starts again from loading.
  return <NetworkImage key={image.url ?? ''} {...image} rounding={rounding} fit={fit} position="center" />;
}

/** The same picture drawn as a circle, covering it from the top centre. */
export function myCachedNetworkImageCircle(image: ImageProps) {
  return <NetworkImage key={image.url ?? ''} {...image} rounding="50%" fit="cover" position="top center" />;
}
