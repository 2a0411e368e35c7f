import type { VNode } from 'preact';
import type { Address } from '../../addresses/addresses';
import { say } from '../../texts';
import type { ViewContext } from '../viewContext';

/** A screen context that records what a view asked of the navigator. */
export function fakeViewContext(shown = true) {
  const pushed: VNode[] = [];
  // The address each pushed screen was given: null for the bare one, undefined where none.
  const addresses: Array<Address | null | undefined> = [];
  const toasts: string[] = [];
  const errors: string[] = [];
  let dialogs = 0;
  let pops = 0;
  const context: ViewContext = {
    showErrorMessageDialog: (message) => errors.push(say(message)),
    toast: (message) => toasts.push(say(message)),
    isShown: () => shown,
    showDialog: () => {
      dialogs += 1;
      return () => undefined;
    },
    push: (screen, address) => {
      pushed.push(screen);
      addresses.push(address);
    },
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
  return { context, pushed, addresses, toasts, errors, dialogs: () => dialogs, pops: () => pops };
}
