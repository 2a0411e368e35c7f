import type { ScreenContext } from '../screenContext';

/** A screen context that records the dialogs and toasts a request asked for. */
export function recordingContext(): ScreenContext & {
  dialogs: Array<{ message: string; statusCode: number }>;
  toasts: string[];
} {
  const dialogs: Array<{ message: string; statusCode: number }> = [];
  const toasts: string[] = [];
  return {
    dialogs,
    toasts,
    showErrorMessageDialog: (message, statusCode) => dialogs.push({ message, statusCode }),
    toast: (message) => toasts.push(message),
    isShown: () => true,
  };
}
