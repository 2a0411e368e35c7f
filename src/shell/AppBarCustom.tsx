import { backGlyph, Icon, IconButton, type Lang, names, useScreen } from '../ui';
import styles from './AppBarCustom.module.css';

/** The bar of every inner screen: a back arrow and the title; white, or the app's blue where a form asks. */
export function AppBarCustom({ title, blue = false, lang = 'ne' }: { title: string; blue?: boolean; lang?: Lang }) {
  const context = useScreen();
  return (
    <header class={`${styles.bar} ${blue ? styles.blue : ''}`}>
      <IconButton class={styles.back} aria-label={names(lang).back} onClick={() => context.pop()}>
        <Icon glyph={backGlyph} size={24} />
      </IconButton>
      <h1 class={styles.title}>{title}</h1>
    </header>
  );
}
