/*
 * Ties a view to its own stack entry while letting it steer the whole stack. `isShown`,
 * `readdress` and `onBackAction` work on that entry; `pop` and `replace` act on whichever screen
 * is on top when called.
 */
import { signOut } from '../api/signOut';
import { showToast } from '../platform';
import { dialog, type ViewContext } from '../ui';
import { appScreens } from './appScreens';
import type { ScreenStack, StackEntry } from './screenStack';

/** What a view drawn in one of the stack's screens can do: open and close screens and dialogs, sign out. */
export function contextFor(stack: ScreenStack, entry: StackEntry): ViewContext {
  const context: ViewContext = {
    showErrorMessageDialog: (message, statusCode, onClose) =>
      dialog.showErrorMessageDialog(context, message, statusCode, onClose),
    toast: showToast,
    // True for a screen covered by others too, as long as its entry is still in the stack.
    isShown: () => stack.contains(entry),
    showDialog: (render, options) => stack.openDialog(render, options),
    push: (screen, address) => stack.push(screen, address),
    pop: () => stack.pop(),
    replace: (screen, address) => stack.replace(screen, address),
    readdress: (address) => stack.readdress(entry, address),
    reset: (screen) => stack.reset(screen),
    navigateToLogin: () => {
      signOut();
      stack.reset(appScreens().login());
    },
    exitApp: () => stack.exit(),
    onBackAction: (handler) => {
      entry.backHandlers.push(handler);
      return () => {
        const at = entry.backHandlers.indexOf(handler);
        // A second call finds -1, and `splice(-1, 1)` would drop another view's handler.
        if (at >= 0) entry.backHandlers.splice(at, 1);
      };
    },
  };
  return context;
}
