import { language, type Said, say } from '../texts';
import { backGlyph, Icon, IconButton, type Lang, names, useLanguage, useScreen } from '../ui';
import styles from './AppBarCustom.module.css';

/** The bar of every inner screen: a back arrow and the title; white, or the app's blue where a form asks. */
export function AppBarCustom({ title, blue = false, lang = 'ne' }: { title: Said; blue?: boolean; lang?: Lang }) {
  const context = useScreen();
  useLanguage();
  return (
    <header class={`${styles.bar} ${blue ? styles.blue : ''}`} lang={lang === 'en' ? language() : undefined}>
      <IconButton class={styles.back} aria-label={names(lang).back} onClick={() => context.pop()}>
        <Icon glyph={backGlyph} size={24} />
      </IconButton>
      <h1 class={styles.title}>{say(title)}</h1>
    </header>
  );
}
