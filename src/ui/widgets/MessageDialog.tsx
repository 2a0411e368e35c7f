import type { ComponentChildren } from 'preact';
import { textLanguage } from '../../platform';
import { FailureText } from '../requests/Error';
import { LongText } from '../text/LongText';
import type { ViewContext } from '../viewContext';
import styles from './MessageDialog.module.css';

/**
 * Opens a dialog unless one with the same title and message is open or waiting already, so that five requests
 * failing together give one dialog; `onClose` runs once it is closed.
 */
function showOnce(
  context: ViewContext,
  title: string,
  message: string,
  render: (close: () => void) => ComponentChildren,
  onClose?: () => void,
): void {
  context.showDialog(render, { key: JSON.stringify([title, message]), onClose });
}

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
      <h2 class={styles.header} lang={textLanguage(title)}>
        {title}
      </h2>
      <p class={styles.message} lang={textLanguage(message)}>
        {message}
      </p>
      <div class={styles.actions}>
        <button type="button" class={styles.outlined} lang="en" onClick={close}>
          No
        </button>
        <button type="button" class={styles.filled} lang="en" onClick={yes}>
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
    showOnce(context, title, message, (close) => (
      <ConfirmDialog context={context} message={message} kind={kind} title={title} close={close} />
    ));
  }

  /** The error dialog of a failed request; the text is yellow-green for exactly 500. */
  showErrorMessageDialog(context: ViewContext, message: string, statusCode: number, onClose?: () => void): void {
    const title = statusCode === 500 ? 'error 500' : 'error';
    showOnce(
      context,
      title,
      message,
      (close) => (
        <div class={`${styles.panel} ${styles.plain}`}>
          <div class={`${styles.message} ${statusCode === 500 ? styles.serverError : styles.blue}`} data-dialog-name>
            <FailureText message={message}>
              <LongText text={message} />
            </FailureText>
          </div>
          <button type="button" class={styles.ok} lang="en" onClick={close}>
            Ok
          </button>
        </div>
      ),
      onClose,
    );
  }

  /** Tells the citizen to sign in; "Ok" clears the session and opens the login screen. */
  showLoginRequiredMessageDialog(context: ViewContext): void {
    showOnce(context, 'Login', '', (close) => (
      <div class={`${styles.panel} ${styles.plain}`}>
        <p class={`${styles.message} ${styles.green}`} lang="en" data-dialog-name>
          Login
        </p>
        <button
          type="button"
          class={styles.ok}
          lang="en"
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
