import { createContext, type VNode } from 'preact';
import { useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'preact/hooks';
import { exitApp } from '../platform/appExit';
import { showToast } from '../platform/toast';
import { sharedPrefs } from '../session/preferenceHelper';
import { dialog } from '../ui/MessageDialog';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { type ViewContext, ViewContextContext } from '../ui/viewContext';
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
    push: (screen) => stack.push(screen),
    pop: () => stack.pop(),
    replace: (screen) => stack.replace(screen),
    reset: (screen) => stack.reset(screen),
    navigateToLogin: () => {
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

/** Whether the screen a view is drawn in is the visible one; a drawer closes while its screen is covered. */
export const TopScreenContext = createContext(true);

function Screen({ stack, entry, top }: { stack: ScreenStack; entry: StackEntry; top: boolean }) {
  const context = useMemo(() => contextFor(stack, entry), [stack, entry]);
  return (
    <section
      class={`${styles.screen} ${entry.slides ? styles.slides : ''} ${top ? '' : styles.below}`}
      inert={!top}
      aria-hidden={!top}
    >
      <ViewContextContext.Provider value={context}>
        <TopScreenContext.Provider value={top}>
          <ScreenBoundary>{entry.view}</ScreenBoundary>
        </TopScreenContext.Provider>
      </ViewContextContext.Provider>
    </section>
  );
}

function Dialog({ stack, entry, context }: { stack: ScreenStack; entry: DialogEntry; context: ViewContext }) {
  const ref = useRef<HTMLDialogElement>(null);
  const close = () => stack.closeDialog(entry);
  useLayoutEffect(() => {
    const element = ref.current;
    if (element && !element.open) element.showModal();
    return () => element?.close();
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

/** The app's one stack of screens, with its dialogs, mirrored in the browser history. */
export function Navigator({ first }: { first: VNode }) {
  const stack = useMemo(() => new ScreenStack(first, window.history, exitApp), []);
  const [, redraw] = useReducer((n: number, _: undefined) => n + 1, 0);
  useEffect(() => stack.subscribe(() => redraw(undefined)), [stack]);
  useEffect(() => {
    const onPop = (event: PopStateEvent) => stack.onPopState(event.state);
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [stack]);
  const top = stack.top;
  const topContext = useMemo(() => contextFor(stack, top), [stack, top]);
  return (
    <div class={styles.stack}>
      {stack.entries.map((entry) => (
        <Screen key={entry.id} stack={stack} entry={entry} top={entry === top} />
      ))}
      {stack.dialogs.map((entry) => (
        <Dialog key={entry.id} stack={stack} entry={entry} context={topContext} />
      ))}
    </div>
  );
}
