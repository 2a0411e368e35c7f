import { useScreen } from '../ui/viewContext';
import styles from './AppBarCustom.module.css';

export function BackArrowIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/** The bar of every inner screen: a back arrow and the title. */
export function AppBarCustom({ title }: { title: string }) {
  const context = useScreen();
  return (
    <header class={styles.bar}>
      <button type="button" class={styles.back} aria-label="Back" onClick={() => context.pop()}>
        <BackArrowIcon />
      </button>
      <h1 class={styles.title}>{title}</h1>
    </header>
  );
}
