import type { VNode } from 'preact';
import { say } from '../../texts';
import type { ViewContext } from '../viewContext';

/** A screen context that records what a view asked of the navigator. */
export function fakeViewContext(shown = true) {
  const pushed: VNode[] = [];
  const errors: string[] = [];
  let dialogs = 0;
  let pops = 0;
  const context: ViewContext = {
    showErrorMessageDialog: (message) => errors.push(say(message)),
    toast: () => undefined,
    isShown: () => shown,
    showDialog: () => {
      dialogs += 1;
      return () => undefined;
    },
    push: (screen) => pushed.push(screen),
    pop: () => {
      pops += 1;
    },
    replace: () => undefined,
    readdress: () => undefined,
    reset: () => undefined,
    navigateToLogin: () => undefined,
    exitApp: () => undefined,
    onBackAction: () => () => undefined,
  };
  return { context, pushed, errors, dialogs: () => dialogs, pops: () => pops };
}
