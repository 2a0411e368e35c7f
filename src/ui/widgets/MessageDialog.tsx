import type { ComponentChildren } from 'preact';
import { language, type Said, say, TEXTS, textLanguage } from '../../texts';
import { FailureText } from '../requests/Error';
import { LongText } from '../text/LongText';
import { useLanguage } from '../text/useLanguage';
import type { ViewContext } from '../viewContext';
import styles from './MessageDialog.module.css';

/**
 * Opens a dialog unless one with the same title and message is open or waiting already, so that five requests
 * failing together give one dialog; `onClose` runs once it is closed.
 */
function showOnce(
  context: ViewContext,
  title: Said,
  message: Said,
  render: (close: () => void) => ComponentChildren,
  onClose?: () => void,
): void {
  context.showDialog(render, { key: JSON.stringify([title, message]), onClose });
}

type ConfirmProps = { context: ViewContext; message: Said; kind: string; title: Said; close: () => void };

function ConfirmDialog({ context, message, kind, title, close }: ConfirmProps) {
  useLanguage();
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
        {say(title)}
      </h2>
      <p class={styles.message} lang={textLanguage(message)}>
        {say(message)}
      </p>
      <div class={styles.actions}>
        <button type="button" class={styles.outlined} lang={language()} onClick={close}>
          {say(TEXTS.no)}
        </button>
        <button type="button" class={styles.filled} lang={language()} onClick={yes}>
          {say(TEXTS.yes)}
        </button>
      </div>
    </div>
  );
}

/** The confirmation, error and login-required dialogs, shown over any screen. */
export class MessageDialog {
  /** A yes/no confirmation: kind "logout" signs out, "exit" ends the app, any other kind's "Yes" does nothing. */
  showAlertDialog(context: ViewContext, message: Said, kind: string, title: Said): void {
    showOnce(context, title, message, (close) => (
      <ConfirmDialog context={context} message={message} kind={kind} title={title} close={close} />
    ));
  }

  /** The error dialog of a failed request; the text is yellow-green for exactly 500. */
  showErrorMessageDialog(context: ViewContext, message: Said, statusCode: number, onClose?: () => void): void {
    // Not shown: with the message, it tells one error dialog from another.
    const title = statusCode === 500 ? 'error 500' : 'error';
    showOnce(
      context,
      title,
      message,
      (close) => (
        <div class={`${styles.panel} ${styles.plain}`}>
          <div class={`${styles.message} ${statusCode === 500 ? styles.serverError : styles.blue}`} data-dialog-name>
            <FailureText message={message}>
              <LongText text={say(message)} />
            </FailureText>
          </div>
          <button type="button" class={styles.ok} lang={language()} onClick={close}>
            {say(TEXTS.ok)}
          </button>
        </div>
      ),
      onClose,
    );
  }

  /** Tells the citizen to sign in; "Ok" clears the session and opens the login screen. */
  showLoginRequiredMessageDialog(context: ViewContext): void {
    showOnce(context, TEXTS.loginRequired, '', (close) => (
      <div class={`${styles.panel} ${styles.plain}`}>
        <p class={`${styles.message} ${styles.green}`} lang={language()} data-dialog-name>
          {say(TEXTS.loginRequired)}
        </p>
        <button
          type="button"
          class={styles.ok}
          lang={language()}
          onClick={() => {
            close();
            context.navigateToLogin();
          }}
        >
          {say(TEXTS.ok)}
        </button>
      </div>
    ));
  }
}

/** The app-wide dialog helper. */
export const dialog = new MessageDialog();
