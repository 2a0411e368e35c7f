/*
 * Gives tests a screen context in which pushed screens and dialog messages land in arrays and pops
 * are counted, while the other actions do nothing.
 */
import type { VNode } from 'preact';
import type { ViewContext } from '../../ui';

/** A screen context that records what a screen asked of the navigator. */
export function fakeViewContext(shown = true) {
  const pushed: VNode[] = [];
  const dialogs: string[] = [];
  let pops = 0;
  const context: ViewContext = {
    showErrorMessageDialog: (message) => dialogs.push(message),
    toast: () => undefined,
    isShown: () => shown,
    showDialog: () => () => undefined,
    push: (screen) => pushed.push(screen),
    pop: () => {
      pops += 1;
    },
    replace: () => undefined,
    reset: () => undefined,
    navigateToLogin: () => undefined,
    exitApp: () => undefined,
    onBackAction: () => () => undefined,
  };
  // `pops` goes out as a function because the number would be copied while still 0; the arrays are
  // shared and keep filling.
  return { context, pushed, dialogs, pops: () => pops };
}
