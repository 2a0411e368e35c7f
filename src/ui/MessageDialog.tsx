import { LongText } from './LongText';
import styles from './MessageDialog.module.css';
import type { ViewContext } from './viewContext';

type ConfirmProps = { context: ViewContext; message: string; kind: string; title: string; close: () => void };

function ConfirmDialog({ context, message, kind, title, close }: ConfirmProps) {
  const yes = () => {
    if (kind === 'logout') {
      close();
      context.navigateToLogin();
    } else if (kind === 'exit') {
      context.exitApp();
    }
  };
  return (
    <div class={styles.panel}>
      <h2 class={styles.header}>{title}</h2>
      <p class={styles.message}>{message}</p>
      <div class={styles.actions}>
        <button type="button" class={styles.outlined} onClick={close}>
          No
        </button>
        <button type="button" class={styles.filled} onClick={yes}>
          Yes
        </button>
      </div>
    </div>
  );
}

/** The confirmation, error and login-required dialogs, shown over any screen. */
export class MessageDialog {
  /** A yes/no confirmation: kind "logout" signs out, "exit" ends the app, any other kind's "Yes" does nothing. */
  showAlertDialog(context: ViewContext, message: string, kind: string, title: string): void {
    context.showDialog((close) => (
      <ConfirmDialog context={context} message={message} kind={kind} title={title} close={close} />
    ));
  }

  /** The error dialog of a failed request; the text is yellow-green for exactly 500. */
  showErrorMessageDialog(context: ViewContext, message: string, statusCode: number): void {
    context.showDialog((close) => (
      <div class={`${styles.panel} ${styles.plain}`}>
        <p class={`${styles.message} ${statusCode === 500 ? styles.serverError : styles.blue}`}>
          <LongText text={message} />
        </p>
        <button type="button" class={styles.ok} onClick={close}>
          Ok
        </button>
      </div>
    ));
  }

  /** Tells the citizen to sign in; "Ok" clears the session and opens the login screen. */
  showLoginRequiredMessageDialog(context: ViewContext): void {
    context.showDialog((close) => (
      <div class={`${styles.panel} ${styles.plain}`}>
        <p class={`${styles.message} ${styles.green}`}>Login</p>
        <button
          type="button"
          class={styles.ok}
          onClick={() => {
            close();
            context.navigateToLogin();
          }}
        >
          Ok
        </button>
      </div>
    ));
  }
}

/** The app-wide dialog helper. */
export const dialog = new MessageDialog();
