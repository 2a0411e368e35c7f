import { type Said, say } from '../../texts';
import type { ScreenContext } from '../screenContext';

/** A screen context that records the dialogs, toasts (as the citizen reads them) and sign-in returns a request asked for. */
export function recordingContext(shown = true): ScreenContext & {
  dialogs: Array<{ message: string; statusCode: number }>;
  toasts: string[];
  /** Closes every dialog opened so far, as the citizen's "Ok" does. */
  closeDialogs(): void;
  logins: number;
} {
  const dialogs: Array<{ message: string; statusCode: number }> = [];
  const toasts: string[] = [];
  const onCloses: Array<() => void> = [];
  const context = {
    dialogs,
    toasts,
    logins: 0,
    showErrorMessageDialog: (message: Said, statusCode: number, onClose?: () => void) => {
      dialogs.push({ message: say(message), statusCode });
      if (onClose) onCloses.push(onClose);
    },
    toast: (message: Said) => void toasts.push(say(message)),
    isShown: () => shown,
    navigateToLogin: () => {
      context.logins += 1;
    },
    closeDialogs: () => {
      for (const close of onCloses.splice(0)) close();
    },
  };
  return context;
}
