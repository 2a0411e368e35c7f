import styles from './SizedBoxes.module.css';

/** Vertical gaps between blocks of a screen. */
export const SizedBox12 = () => <div class={styles.gap12} aria-hidden="true" />;
export const SizedBox16 = () => <div class={styles.gap16} aria-hidden="true" />;
export const SizedBox24 = () => <div class={styles.gap24} aria-hidden="true" />;
export const SizedBox32 = () => <div class={styles.gap32} aria-hidden="true" />;

/** The screen's width in CSS pixels. */
export function maxWidth(): number {
  return window.innerWidth;
}
