import { useLayoutEffect, useMemo, useRef } from 'preact/hooks';
import type { ScreenStack, StackEntry } from './screenStack';

/** Puts focus on the first heading within, if it has one yet; whether it had. */
export function focusHeading(within: HTMLElement | null | undefined): boolean {
  const heading = within?.querySelector<HTMLElement>('h1');
  if (!heading) return false;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
  return true;
}

/** Puts focus on a screen's heading, once the screen (perhaps still loading) has drawn one. */
function focusHeadingOnceDrawn(screen: HTMLElement): () => void {
  if (focusHeading(screen)) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focusHeading(screen)) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * A screen that opens takes focus to its heading; the screen that shows again after Back gives it back to the
 * control that opened the one above, so a screen reader carries on where the citizen was.
 */
export function useScreenFocus(stack: ScreenStack, frame: { current: HTMLElement | null }) {
  const openers = useMemo(() => new WeakMap<StackEntry, HTMLElement>(), []);
  const shownTop = useRef(stack.top);
  const top = stack.top;
  useLayoutEffect(() => {
    const before = shownTop.current;
    shownTop.current = top;
    const screen = frame.current?.querySelector<HTMLElement>(`[data-screen="${top.id}"]`);
    if (before === top || !screen) return;
    const opener = openers.get(top);
    openers.delete(top);
    if (opener?.isConnected) {
      opener.focus({ preventScroll: true });
      return;
    }
    return focusHeadingOnceDrawn(screen);
  }, [top, openers, frame]);
  // Called as the stack changes, before the screen below turns inert and loses focus.
  return (next: StackEntry) => {
    const before = shownTop.current;
    const active = document.activeElement;
    if (next !== before && stack.contains(before) && active instanceof HTMLElement) openers.set(before, active);
  };
}
