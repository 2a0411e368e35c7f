import { closeGlyph, en, Icon, IconButton, useScreen } from '../ui';
import styles from './LogoutDialog.module.css';
import { navigateToLogin } from './navigation';

/** The drawer's sign-out question; "Yes" clears the session and leaves only the login screen. */
export function LogoutDialog({ close }: { close: () => void }) {
  const context = useScreen();
  return (
    <div class={styles.panel} lang="en">
      <div class={styles.header}>
        <h2 class={styles.title}>Log Out</h2>
        <IconButton class={styles.close} aria-label={en.close} onClick={close}>
          <Icon glyph={closeGlyph} size={24} />
        </IconButton>
      </div>
      <p class={styles.message}>Are you sure want to Log out ?</p>
      <div class={styles.actions}>
        <button type="button" class={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button
          type="button"
          class={styles.yes}
          onClick={() => {
            close();
            navigateToLogin(context);
          }}
        >
          Yes
        </button>
      </div>
    </div>
  );
}
