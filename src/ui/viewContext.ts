import type { ComponentChildren, VNode } from 'preact';
import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Address } from '../addresses/addresses';
import type { ScreenContext } from '../api/screenContext';

/** What a screen hands down: dialogs and toasts over it, navigation, and whether it is still shown. */
export interface ViewContext extends ScreenContext {
  /**
   * Opens a modal dialog over the screen, unless one with the same `key` is open; the returned function closes
   * it, and `onClose` runs once it is closed.
   */
  showDialog(
    render: (close: () => void) => ComponentChildren,
    options?: { key?: string; onClose?: () => void },
  ): () => void;
  /**
   * Opens a screen on top of the stack, at its address (without one, at the address of the screen below; null,
   * the bare address of the main page).
   */
  push(screen: VNode, address?: Address | null): void;
  /** Closes the top screen. */
  pop(): void;
  /** Puts a screen in place of the top one; without an address it keeps the top one's. */
  replace(screen: VNode, address?: Address): void;
  /** Gives this screen another address (it shows another of its tabs). */
  readdress(address: Address): void;
  /** Makes `screen` the only screen. */
  reset(screen: VNode): void;
  /** Clears the session and leaves the login screen as the only screen. */
  navigateToLogin(): void;
  /** Ends the app (the exit confirmation's "Yes"). */
  exitApp(): void;
  /** Lets the screen take the back action while registered; the handler returns true when it took it. */
  onBackAction(handler: () => boolean): () => void;
}

export const ViewContextContext = createContext<ViewContext | null>(null);

/** The context of the screen this view is drawn in. */
export function useScreen(): ViewContext {
  const context = useContext(ViewContextContext);
  if (!context) throw new Error('useScreen: this view is not inside a screen');
  return context;
}
