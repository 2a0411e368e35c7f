/*
 * Draws a busy indicator whose motion comes from one state object, holding the turn and the ring
 * radius. An effect advances it from animation frames, and each redraw rotates the square and
 * places the dots from it. When the radius changes, the effect cancels its pending frame and
 * starts again from full size.
 */
import { useEffect, useState } from 'preact/hooks';
import styles from './ColorLoader.module.css';
import { px } from './cssLength';
import { cyclePosition, ringRadius } from './loaderMotion';
import { ne } from './names';

/**
 * A colour's index gives its angle and the colour is its key, so the entries must stay distinct,
 * and eight of them fill the circle.
 */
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

/** The app's busy indicator: eight coloured dots around a grey centre, turning and breathing every 3 s. */
export function ColorLoader({ radius, dotRadius }: { radius: number; dotRadius: number }) {
  const [frame, setFrame] = useState({ turn: 0, ring: radius });
  useEffect(() => {
    // State keeps its first value, so without this a new `radius` would not reach a loader that
    // stands still.
    setFrame({ turn: 0, ring: radius });
    if (prefersStillness()) return;
    let start: number | null = null;
    let request = requestAnimationFrame(function tick(now) {
      // Time counts from the first frame: stamps 5000 and 5016 give 0 and 16.
      start ??= now;
      const v = cyclePosition(now - start);
      setFrame({ turn: v, ring: ringRadius(v, radius) });
      // Keeps the newest handle, so the cleanup cancels the frame still pending.
      request = requestAnimationFrame(tick);
    });
    return () => cancelAnimationFrame(request);
  }, [radius]);

  const { turn, ring } = frame;
  return (
    <div class={styles.box} role="progressbar" aria-label={ne.loading}>
      <div class={styles.square} style={{ transform: `rotate(${turn}turn)` }}>
        <span class={styles.place}>
          <Dot size={ring} color="var(--faint-grey)" />
        </span>
        {COLOURS.map((colour, i) => {
          // Steps of 45°: i = 2 gives 90°, straight below the centre before the square turns.
          const angle = (i * Math.PI) / 4;
          return (
            <span
              key={colour}
              class={styles.place}
              style={{ transform: `translate(${ring * Math.cos(angle)}px, ${ring * Math.sin(angle)}px)` }}
            >
              <Dot size={dotRadius} color={colour} />
            </span>
          );
        })}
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
