import type { VNode } from 'preact';
import type { ViewContext } from '../ui/viewContext';

/** Opens `screen` on top of the current one. */
export function navigateTo(context: ViewContext, screen: VNode): void {
  context.push(screen);
}

/** Clears the session and makes the login screen the only screen. */
export function navigateToLogin(context: ViewContext): void {
  context.navigateToLogin();
}
