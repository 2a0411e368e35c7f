/*
 * Lists a few rows that each run an action when tapped, with the language choice below them. The
 * titles are read through say() while drawing, so they follow the chosen language.
 */
import { config } from '../config';
import { launchFromTap } from '../shell';
import { ACCOUNT_TEXTS, language, say } from '../texts';
import { useLanguage, useScreen } from '../ui';
import { LanguageChoice } from './LanguageChoice';
import styles from './SettingsScreen.module.css';

/**
 * Hidden from screen readers, as the button's title already says what the row is; it takes its
 * colour from the surrounding text.
 */
function ChevronIcon() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
      <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />
    </svg>
  );
}

/**
 * The title doubles as the list key, so two rows must not share one.
 */
function myCard(action: () => void, title: string) {
  return (
    <li key={title}>
      <button type="button" class={styles.row} onClick={action}>
        <span>{title}</span>
        <ChevronIcon />
      </button>
    </li>
  );
}

/** "About us", "Policy" and "Terms and conditions", and the language choice. */
export function SettingsScreen() {
  const context = useScreen();
  useLanguage();
  const close = () => context.pop();
  // The arrow around launchFromTap matters: called directly, it would open the address while
  // drawing instead of on a tap.
  return (
    <div class={styles.page} lang={language()}>
      <ul class={styles.list}>
        {myCard(close, say(ACCOUNT_TEXTS.aboutUs))}
        {myCard(() => launchFromTap(config.privacyUrl), say(ACCOUNT_TEXTS.policy))}
        {myCard(close, say(ACCOUNT_TEXTS.terms))}
      </ul>
      <LanguageChoice />
    </div>
  );
}
