import type { Said } from '../texts';

/** What a request needs of the screen that asked: dialogs and toasts over it, and whether it is still shown. */
export interface ScreenContext {
  /** Opens the error dialog of a failed request over the screen; `onClose` runs once it is closed. */
  showErrorMessageDialog(message: Said, statusCode: number, onClose?: () => void): void;
  /** A short message at the bottom of the screen. */
  toast(message: Said): void;
  /** Whether the screen that handed this context is still on the stack. */
  isShown(): boolean;
  /** Clears the session and leaves the login screen as the only screen. */
  navigateToLogin(): void;
}
