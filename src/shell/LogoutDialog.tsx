/*
 * Asks whether to sign out, in the citizen's current language, and hands the answer on. The cross
 * and the cancel button only call the close it was given; "Yes" calls it too, then passes the
 * screen's context to navigateToLogin.
 */
import { ACCOUNT_TEXTS, language, names, say, TEXTS } from '../texts';
import { closeGlyph, Icon, IconButton, useLanguage, useScreen } from '../ui';
import styles from './LogoutDialog.module.css';
import { navigateToLogin } from './navigation';

/** The drawer's sign-out question; "Yes" clears the session and leaves only the login screen. */
export function LogoutDialog({ close }: { close: () => void }) {
  const context = useScreen();
  // The returned language is unused; language() and say() below are read during rendering, so the
  // texts are as fresh as the last render.
  useLanguage();
  return (
    <div class={styles.panel} lang={language()}>
      <div class={styles.header}>
        <h2 class={styles.title}>{say(ACCOUNT_TEXTS.logOutTitle)}</h2>
        <IconButton class={styles.close} aria-label={names('en').close} onClick={close}>
          <Icon glyph={closeGlyph} size={24} />
        </IconButton>
      </div>
      <p class={styles.message}>{say(ACCOUNT_TEXTS.logOutQuestion)}</p>
      <div class={styles.actions}>
        <button type="button" class={styles.cancel} onClick={close}>
          {say(ACCOUNT_TEXTS.cancel)}
        </button>
        <button
          type="button"
          class={styles.yes}
          onClick={() => {
            // Closing is requested before the navigation.
            close();
            navigateToLogin(context);
          }}
        >
          {say(TEXTS.yes)}
        </button>
      </div>
    </div>
  );
}
