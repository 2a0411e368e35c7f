import { createContext, type VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { revokeToken } from '../api/revokeToken';
import { exitApp, showToast } from '../platform';
import { PrefKeys } from '../session/keys';
import { sharedPrefs } from '../session/preferenceHelper';
import { dialog, ScreenBoundary, type ViewContext, ViewContextContext } from '../ui';
import { AppBarCustom } from './AppBarCustom';
import { appScreens } from './appScreens';
import styles from './Navigator.module.css';
import { type DialogEntry, ScreenStack, type StackEntry } from './screenStack';

function contextFor(stack: ScreenStack, entry: StackEntry): ViewContext {
  const context: ViewContext = {
    showErrorMessageDialog: (message, statusCode, onClose) =>
      dialog.showErrorMessageDialog(context, message, statusCode, onClose),
    toast: showToast,
    isShown: () => stack.contains(entry),
    showDialog: (render, options) => stack.openDialog(render, options),
    push: (screen, address) => stack.push(screen, address),
    pop: () => stack.pop(),
    replace: (screen, address) => stack.replace(screen, address),
    readdress: (address) => stack.readdress(entry, address),
    reset: (screen) => stack.reset(screen),
    navigateToLogin: () => {
      revokeToken(sharedPrefs.getStringData(PrefKeys.token));
      sharedPrefs.logoutClearSession();
      stack.reset(appScreens().login());
    },
    exitApp: () => stack.exit(),
    onBackAction: (handler) => {
      entry.backHandlers.push(handler);
      return () => {
        const at = entry.backHandlers.indexOf(handler);
        if (at >= 0) entry.backHandlers.splice(at, 1);
      };
    },
  };
  return context;
}

// A screen drawn by its family's code names its bar itself; should it throw, the bar stays with the app's name.
const withBar = (failure: VNode) => (
  <>
    <AppBarCustom title="Mezor Tirvani" lang="en" />
    {failure}
  </>
);

/** Whether the screen a view is drawn in is the visible one; a drawer closes while its screen is covered. */
export const TopScreenContext = createContext(true);

function Screen({ stack, entry, top }: { stack: ScreenStack; entry: StackEntry; top: boolean }) {
  const context = useMemo(() => contextFor(stack, entry), [stack, entry]);
  return (
    <section
      class={`${styles.screen} ${entry.slides ? styles.slides : ''} ${top ? '' : styles.below}`}
      role={top ? 'main' : undefined}
      data-screen={entry.id}
      inert={!top}
      aria-hidden={!top}
    >
      <ViewContextContext.Provider value={context}>
        <TopScreenContext.Provider value={top}>
          <ScreenBoundary frame={withBar}>{entry.view}</ScreenBoundary>
        </TopScreenContext.Provider>
      </ViewContextContext.Provider>
    </section>
  );
}

const FOCUSABLE =
  'button:not([disabled]), [href], input:not([disabled]), select, textarea, [tabindex]:not([tabindex="-1"])';

/**
 * Names a dialog by what it marks as its name (an error's message), or else by its first heading (its title);
 * false while its content has drawn neither.
 */
function nameDialog(element: HTMLDialogElement, id: string): boolean {
  const name = element.querySelector<HTMLElement>('[data-dialog-name]') ?? element.querySelector('h1, h2, h3');
  if (!name) return false;
  if (!name.id) name.id = id;
  element.setAttribute('aria-labelledby', name.id);
  return true;
}

function Dialog({ stack, entry, context }: { stack: ScreenStack; entry: DialogEntry; context: ViewContext }) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = () => stack.closeDialog(entry);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (!element.open) element.showModal();
    const nameId = `mezor-dialog-${entry.id}`;
    let named = nameDialog(element, nameId);
    // Content whose code comes after the dialog has opened takes the focus the dialog would have given it, and
    // names the dialog.
    let focusing = true;
    const late = new MutationObserver(() => {
      if (!named) named = nameDialog(element, nameId);
      if (focusing && document.activeElement !== element) focusing = false;
      const first = focusing ? element.querySelector<HTMLElement>(FOCUSABLE) : null;
      if (first) {
        first.focus();
        focusing = false;
      }
      if (named && !focusing) late.disconnect();
    });
    late.observe(element, { childList: true, subtree: true });
    return () => {
      late.disconnect();
      element.close();
    };
  }, []);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents: Escape closes it through onCancel; the click is the backdrop tap.
    <dialog
      ref={ref}
      class={styles.dialog}
      onCancel={(event) => {
        event.preventDefault();
        close();
      }}
      onClick={(event) => {
        // A tap on the backdrop lands on the dialog element itself.
        if (event.target === ref.current) close();
      }}
    >
      <ViewContextContext.Provider value={context}>
        <ScreenBoundary>{entry.render(close)}</ScreenBoundary>
      </ViewContextContext.Provider>
    </dialog>
  );
}

/** Puts focus on a screen's heading, once the screen (perhaps still loading) has drawn one. */
function focusHeading(screen: HTMLElement): () => void {
  const focus = () => {
    const heading = screen.querySelector<HTMLElement>('h1');
    if (!heading) return false;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
    return true;
  };
  if (focus()) return () => undefined;
  const observer = new MutationObserver(() => {
    if (focus()) observer.disconnect();
  });
  observer.observe(screen, { childList: true, subtree: true });
  return () => observer.disconnect();
}

/**
 * A screen that opens takes focus to its heading; the screen that shows again after Back gives it back to the
 * control that opened the one above, so a screen reader carries on where the citizen was.
 */
function useScreenFocus(stack: ScreenStack, frame: { current: HTMLElement | null }) {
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
    return focusHeading(screen);
  }, [top, openers, frame]);
  // Called as the stack changes, before the screen below turns inert and loses focus.
  return (next: StackEntry) => {
    const before = shownTop.current;
    const active = document.activeElement;
    if (next !== before && stack.contains(before) && active instanceof HTMLElement) openers.set(before, active);
  };
}

/** The app's one stack of screens, with its dialogs, mirrored in the browser history. */
export function Navigator({ first }: { first: VNode }) {
  const stack = useMemo(() => new ScreenStack(first, window.history, exitApp, location.href), []);
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  const frame = useRef<HTMLDivElement>(null);
  const noteOpener = useScreenFocus(stack, frame);
  useEffect(
    () =>
      stack.subscribe(() => {
        noteOpener(stack.top);
        redraw(undefined);
      }),
    [stack],
  );
  useEffect(() => {
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);
  const top = stack.top;
  const topContext = useMemo(() => contextFor(stack, top), [stack, top]);
  return (
    <div class={styles.stack} ref={frame}>
      {stack.entries.map((entry) => (
        <Screen key={entry.id} stack={stack} entry={entry} top={entry === top} />
      ))}
      {/* One dialog at a time: the next opens once this one is closed. */}
      {stack.dialogs[0] && (
        <Dialog key={stack.dialogs[0].id} stack={stack} entry={stack.dialogs[0]} context={topContext} />
      )}
    </div>
  );
}
