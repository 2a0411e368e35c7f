import { ACCOUNT_TEXTS, language, say } from '../../texts';
import { useLanguage } from '../../ui';
import styles from './NotificationScreen.module.css';

const BELL =
  'M12 22c1.1 0 2-.9 2-2h-4c0 1.1.89 2 2 2zm6-6v-5c0-3.07-1.64-5.64-4.5-6.32V4c0-.83-.67-1.5-1.5-1.5s-1.5.67-1.5 1.5v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2z';

/** The empty state; its second line wraps within the middle half of the page's width. */
function noNotificationCard() {
  return (
    <div class={styles.card}>
      <span class={styles.badge}>
        <svg viewBox="0 0 24 24" width="35" height="35" aria-hidden="true">
          <path fill="currentColor" d={BELL} />
        </svg>
      </span>
      <p class={styles.title}>{say(ACCOUNT_TEXTS.noNotifications)}</p>
      <p class={styles.hint}>{say(ACCOUNT_TEXTS.notificationsHint)}</p>
    </div>
  );
}

/** The notifications page; no list is kept yet, so it always shows the empty state. */
export function NotificationScreen() {
  useLanguage();
  return (
    <div class={styles.page} lang={language()}>
      <div class={styles.body}>{noNotificationCard()}</div>
    </div>
  );
}
