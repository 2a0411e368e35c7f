import { useEffect, useRef } from 'preact/hooks';
import { ne } from '../../texts';
import styles from './ColorLoader.module.css';
import { px } from './cssLength';
import { CYCLE_MS, ringRadius } from './loaderMotion';

const COLOURS = [
  'var(--amber)',
  'var(--deep-orange-accent)',
  'var(--pink-accent)',
  'var(--purple)',
  'var(--yellow)',
  'var(--light-green)',
  'var(--orange-accent)',
  'var(--blue-accent)',
];

/** One filled circle, `size` across, centred on its place. */
export function Dot({ size, color }: { size: number; color: string }) {
  const across = Math.max(0, size);
  return <span class={styles.dot} style={{ width: px(across), height: px(across), background: color }} />;
}

function prefersStillness(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

const ANGLES = COLOURS.map((_, i) => (i * Math.PI) / 4);
const placeAt = (ring: number, angle: number) => `translate(${ring * Math.cos(angle)}px, ${ring * Math.sin(angle)}px)`;
// Points of the cycle the breathing is sampled at: dense where the ring springs, none where it rests.
const SAMPLES = [
  ...Array.from({ length: 25 }, (_, i) => (i * 0.25) / 24),
  ...Array.from({ length: 25 }, (_, i) => 0.75 + (i * 0.25) / 24),
];

/**
 * The loader's motion as animations of transforms only, which the browser can run off the main thread: a screen
 * of loaders waiting on a slow network leaves the page free. Returns their end.
 */
function animate(square: HTMLElement, radius: number): () => void {
  // The centre dot's place, then the eight coloured dots' places, as drawn below.
  const [centre, ...places] = [...square.children] as [HTMLElement, ...HTMLElement[]];
  const timing = { duration: CYCLE_MS, iterations: Number.POSITIVE_INFINITY };
  const breathing = (frame: (ring: number) => string) =>
    SAMPLES.map((offset) => ({ offset, transform: frame(ringRadius(offset, radius)) }));
  const animations = [
    square.animate([{ transform: 'rotate(0turn)' }, { transform: 'rotate(1turn)' }], timing),
    centre.animate(
      breathing((ring) => `scale(${Math.max(0, ring) / radius})`),
      timing,
    ),
    ...places.map((place, i) =>
      place.animate(
        breathing((ring) => placeAt(ring, ANGLES[i] ?? 0)),
        timing,
      ),
    ),
  ];
  // Cancelling rejects each one's `finished`: the normal end here, not a failure.
  for (const animation of animations) animation.finished.catch(() => undefined);
  // A loader off the screen stands still: the browser would otherwise keep turning it on the main thread.
  const sight =
    typeof IntersectionObserver === 'function'
      ? new IntersectionObserver(([entry]) => {
          for (const animation of animations) {
            if (entry?.isIntersecting) animation.play();
            else animation.pause();
          }
        })
      : null;
  sight?.observe(square);
  return () => {
    sight?.disconnect();
    for (const animation of animations) animation.cancel();
  };
}

/** The app's busy indicator: eight coloured dots around a grey centre, turning and breathing every 3 s. */
export function ColorLoader({ radius, dotRadius }: { radius: number; dotRadius: number }) {
  const square = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const box = square.current;
    if (!box || radius <= 0 || typeof box.animate !== 'function' || prefersStillness()) return;
    return animate(box, radius);
  }, [radius]);

  return (
    <div class={styles.box} role="progressbar" aria-label={ne.loading}>
      <div ref={square} class={styles.square}>
        <span class={styles.place}>
          <Dot size={radius} color="var(--faint-grey)" />
        </span>
        {COLOURS.map((colour, i) => (
          <span key={colour} class={styles.place} style={{ transform: placeAt(radius, ANGLES[i] ?? 0) }}>
            <Dot size={dotRadius} color={colour} />
          </span>
        ))}
      </div>
    </div>
  );
}

/** A screen's loading state: the standard loader centred below the app bar. */
export function Loading() {
  return (
    <div class={styles.screen}>
      <ColorLoader radius={30} dotRadius={3} />
    </div>
  );
}
