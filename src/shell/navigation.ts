import type { VNode } from 'preact';
import type { Address } from '../addresses/addresses';
import type { ViewContext } from '../ui';

/** Opens `screen` on top of the current one, at its address. */
export function navigateTo(context: ViewContext, screen: VNode, address?: Address): void {
  context.push(screen, address);
}

/** Clears the session and makes the login screen the only screen. */
export function navigateToLogin(context: ViewContext): void {
  context.navigateToLogin();
}
